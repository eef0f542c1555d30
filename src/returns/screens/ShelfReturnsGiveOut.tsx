import { BusinessesList } from '@/returns/components/BusinessesList';

/** The shops with returned shelf returns waiting at the current branch. */
export function ShelfReturnsGiveOut(): React.JSX.Element {
  return <BusinessesList name="shelf" />;
}
