import { GiveOutPackagesList } from '@/returns/components/GiveOutPackagesList';

/** One shop's returned shelf returns at the current branch, for its collector. */
export function GiveOutReturnPackages(): React.JSX.Element {
  return <GiveOutPackagesList kind="shelf" />;
}
