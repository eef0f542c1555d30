import { GiveOutPackagesList } from '@/returns/components/GiveOutPackagesList';

/** One shop's network returns at the current branch, for its collector. */
export function DakivaUncollectedAgentPackages(): React.JSX.Element {
  return <GiveOutPackagesList kind="dakiva" />;
}
