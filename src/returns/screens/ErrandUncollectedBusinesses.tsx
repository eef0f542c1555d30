import { BusinessesList } from '@/returns/components/BusinessesList';

/** The shops with errand returns waiting at the current branch. */
export function ErrandUncollectedBusinesses(): React.JSX.Element {
  return <BusinessesList name="errand" />;
}
