import { GiveOutPackagesList } from '@/returns/components/GiveOutPackagesList';

/** One shop's errand returns at the current branch, for its collector. */
export function ErrandUncollectedBusinessPackages(): React.JSX.Element {
  return <GiveOutPackagesList kind="errand" />;
}
