import { BusinessesList } from '@/returns/components/BusinessesList';

/** The shops with doorstep returns waiting at the current branch. */
export function DoorstepUncollectedAgents(): React.JSX.Element {
  return <BusinessesList name="doorstep" />;
}
