/** The routes the shelf package header's tabs open. */
export type ShelfTabRoute =
  | 'shelf_from_seller_businesses'
  | 'shelf_to_customer_businesses'
  | 'returns__shelf'
  | 'shelf_rejected_businesses';

export interface ShelfTab {
  title: string;
  /** The header's `current`, in lower case, that marks this tab. */
  marks: string;
  route: ShelfTabRoute;
}

/** The header's four tabs, in order. */
export const SHELF_TABS: ShelfTab[] = [
  { title: 'From Seller', marks: 'from seller', route: 'shelf_from_seller_businesses' },
  { title: 'To Customer', marks: 'to customer', route: 'shelf_to_customer_businesses' },
  // The shelf returns: its packages have outstayed the shelf.
  { title: 'Uncollected packages ', marks: 'expired', route: 'returns__shelf' },
  { title: 'Rejected', marks: 'rejected', route: 'shelf_rejected_businesses' },
];

export const isCurrentTab = (tab: ShelfTab, current: string): boolean =>
  current.toLowerCase() === tab.marks;
