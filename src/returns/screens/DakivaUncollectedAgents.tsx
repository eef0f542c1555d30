import { BusinessesList } from '@/returns/components/BusinessesList';

/** The shops with network returns waiting at the current branch. */
export function DakivaUncollectedAgents(): React.JSX.Element {
  return <BusinessesList name="dakiva" />;
}
