/*
 * Defines the Stock menu as a fixed table that pairs each title, icon and route with a function
 * that works out the number beside it. The counts are passed in when a row's `count` is called, so
 * the table holds no state and can be built once on import. Figures go through `wholeNumber`,
 * which accepts numbers and numeric text and gives NaN when there is nothing to read.
 */
import type { ShelfCounts } from '@/core/types/PackageCounts';
import { wholeNumber } from './numbers';

export type StockMenuIcon = 'created' | 'dropped' | 'coins' | 'cancel' | 'collected' | 'history';

/** The screens the menu opens; none takes parameters. */
export type StockMenuRoute =
  | 'rent_shelf__manage_stock'
  | 'rent_shelf__incoming_shops'
  | 'rent_shelf__today_sales_shops'
  | 'rent_shelf__out_of_stock_shops'
  | 'rent_shelf__order_requests'
  | 'rent_shelf__rejected_shops'
  | 'rent_shelf__stock_history_businesses';

export interface StockMenuRow {
  title: string;
  icon: StockMenuIcon;
  /** The count in brackets; none (NaN) or 0 shows nothing. */
  count: (shelf: ShelfCounts | undefined) => number;
  route: StockMenuRoute;
}

/**
 * Builds the `count` of a row that shows a single figure: `field('allStocks')` returns a function
 * that reads that field from the counts it is later given. The text "12" gives 12, while absent
 * counts or an absent field give NaN, not 0.
 */
const field =
  (name: keyof ShelfCounts) =>
  (shelf: ShelfCounts | undefined): number =>
    wholeNumber(shelf?.[name]);

/** The four kinds of order request together; a missing one leaves the sum without a number. */
export const orderRequestCount = (shelf: ShelfCounts | undefined): number =>
  (
    [
      'doorstepOrderRequest',
      'agentOrderRequest',
      'errandOrderRequest',
      'earlyOrderRequest',
    ] as const
  )
    .map((name) => wholeNumber(shelf?.[name]))
    .reduce((sum, count) => sum + count, 0);

/** The Stock menu, in order. */
export const STOCK_MENU: StockMenuRow[] = [
  {
    title: 'Manage Stock',
    icon: 'created',
    count: field('allStocks'),
    route: 'rent_shelf__manage_stock',
  },
  {
    title: 'Incoming Stock',
    icon: 'dropped',
    count: field('incomingStock'),
    route: 'rent_shelf__incoming_shops',
  },
  {
    title: 'Daily Sales',
    icon: 'coins',
    count: field('todaySales'),
    route: 'rent_shelf__today_sales_shops',
  },
  {
    title: 'Out of Stock',
    icon: 'cancel',
    count: field('outOfStock'),
    route: 'rent_shelf__out_of_stock_shops',
  },
  {
    title: 'Order Requests',
    icon: 'collected',
    count: orderRequestCount,
    route: 'rent_shelf__order_requests',
  },
  {
    title: 'Rejected Stock',
    icon: 'cancel',
    count: field('rejectedStock'),
    route: 'rent_shelf__rejected_shops',
  },
  {
    title: 'Stock Approval History',
    icon: 'history',
    // This row has no figure of its own, so it ignores the counts and returns the value that shows
    // nothing.
    count: () => NaN,
    route: 'rent_shelf__stock_history_businesses',
  },
];
