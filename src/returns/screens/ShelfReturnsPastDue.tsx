import { BusinessesList } from '@/returns/components/BusinessesList';

/** The shops with past-due shelf returns waiting at the current branch. */
export function ShelfReturnsPastDue(): React.JSX.Element {
  return <BusinessesList name="shelf_past_due" />;
}
