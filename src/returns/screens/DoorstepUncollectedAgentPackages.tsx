import { GiveOutPackagesList } from '@/returns/components/GiveOutPackagesList';

/** One shop's doorstep returns at the current branch, for its collector. */
export function DoorstepUncollectedAgentPackages(): React.JSX.Element {
  return <GiveOutPackagesList kind="doorstep" />;
}
