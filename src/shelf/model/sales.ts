import type { ShelfSale } from '@/core/types/shelf';
import { asList } from '@/core/utils/asList';
import { wholeNumber, wholeOrZero } from './numbers';
import type { ShopEntry } from './shopList';

/** The count tile: "0 Sale", "1 Sale", "2 Sales". */
export const salesCountText = (count: number): string => `${count} ${count > 1 ? 'Sales' : 'Sale'}`;

/**
 * The total tile: each sale's value read as a whole number (150 and 99.90 make
 * 249), shown with two decimals; a value that holds no number adds nothing.
 */
export const salesTotalText = (sales: readonly ShelfSale[]): string =>
  sales.reduce((sum, sale) => sum + wholeOrZero(sale.package_value), 0).toFixed(2);

const sameShop = (a: unknown, key: string): boolean => {
  const x = wholeNumber(a);
  const y = wholeNumber(key);
  return !Number.isNaN(x) && x === y;
};

/**
 * The period's sales by shop: one entry per shop id named by a sale's
 * `businesses`, holding the sales whose shop id is the same whole number.
 */
export function groupSalesByShop(answer: unknown): Record<string, ShopEntry<ShelfSale>> {
  const sales = asList<ShelfSale>(answer);
  const shops: Record<string, ShopEntry<ShelfSale>> = {};
  for (const sale of sales) {
    const shop = sale?.businesses;
    if (shop && shop.id !== undefined && shop.id !== null && shop.id !== '') {
      shops[String(shop.id)] = { ...shop, products: [] };
    }
  }
  for (const key of Object.keys(shops)) {
    (shops[key] as ShopEntry<ShelfSale>).products = sales.filter((sale) =>
      sameShop(sale?.businesses?.id, key),
    );
  }
  return shops;
}

export type PeriodCheck =
  | { ok: true; from: Date; to: Date }
  | { ok: false; message: 'Please select both dates' | 'Choose Appropriate time periods' };

/** Whether a period can be searched: both bounds chosen, the first not after the second. */
export function checkPeriod(from: Date | undefined, to: Date | undefined): PeriodCheck {
  if (!from || !to) return { ok: false, message: 'Please select both dates' };
  if (from.getTime() > to.getTime())
    return { ok: false, message: 'Choose Appropriate time periods' };
  return { ok: true, from, to };
}
