import type { StockProduct, StockSaleLine } from '@/core/types/shelf';
import type { AlertStatus } from '@/shared/ui/feedback';
import { wholeNumber, wholeOrZero } from './numbers';

/** A basket or cart line: the product as it stood when added, and the units taken. */
export type CartLine = StockSaleLine & { cart_amt: number };

export interface CartToast {
  message: string;
  status: AlertStatus;
  duration: number;
}

export interface CartStep {
  lines: CartLine[];
  /** What the screen tells the agent; none for a silent change. */
  toast?: CartToast;
}

const UPDATED: CartToast = { message: 'Cart updated', status: 'success', duration: 1200 };
const ADDED: CartToast = { message: 'Product added to cart', status: 'success', duration: 1200 };
const EXCEEDS: CartToast = {
  message: 'Cart amount exceeds Product stock',
  status: 'error',
  duration: 1200,
};
const OUT_OF_STOCK: CartToast = {
  message: 'Product out of stock!',
  status: 'error',
  duration: 1500,
};

const sameProduct = (id: StockProduct['id']) => (line: CartLine) => line.id === id;

/** The units a line may hold: its product's stock, as a whole number (none when unreadable). */
export const lineLimit = (line: Pick<StockProduct, 'qty'>): number => {
  const limit = wholeNumber(line.qty);
  return Number.isNaN(limit) ? 0 : limit;
};

/** The changed line goes to the top; the others follow in their order. */
const toTop = (lines: CartLine[], changed: CartLine): CartLine[] => [
  changed,
  ...lines.filter((line) => line.id !== changed.id),
];

/**
 * "+" on a product. In the product list (`product` given) a product without
 * stock is refused, and the product's stock as it stands now caps its line as
 * well as the stock the line was added with; in the cart the line's own stock
 * is the limit.
 */
export function addToCart(lines: CartLine[], item: StockProduct, inProductList: boolean): CartStep {
  if (inProductList && !(lineLimit(item) >= 1)) return { lines, toast: OUT_OF_STOCK };
  const line = lines.find(sameProduct(item.id));
  if (line) {
    const limit = inProductList ? Math.min(lineLimit(line), lineLimit(item)) : lineLimit(line);
    if (line.cart_amt < limit) {
      return { lines: toTop(lines, { ...line, cart_amt: line.cart_amt + 1 }), toast: UPDATED };
    }
    return { lines, toast: EXCEEDS };
  }
  return { lines: [...lines, { ...item, cart_amt: 1 }], toast: ADDED };
}

/** "−" on a product: one unit fewer, moved to the top; the last unit removes the line. */
export function deductFromCart(lines: CartLine[], id: StockProduct['id']): CartStep {
  const line = lines.find(sameProduct(id));
  if (line && line.cart_amt > 1) {
    return { lines: toTop(lines, { ...line, cart_amt: line.cart_amt - 1 }), toast: UPDATED };
  }
  return { lines: line ? lines.filter((l) => l !== line) : lines, toast: UPDATED };
}

/** The cart's red cross: the line goes, silently. */
export const removeFromCart = (lines: CartLine[], id: StockProduct['id']): CartStep => ({
  lines: lines.filter((line) => line.id !== id),
});

/**
 * A basket after the stock was loaded again: each line takes the product as it
 * now stands and holds no more units than it has; lines of products that left
 * the shelf go.
 */
export function clampToStock(lines: CartLine[], products: readonly StockProduct[]): CartLine[] {
  const next: CartLine[] = [];
  for (const line of lines) {
    const product = products.find((p) => p.id === line.id);
    const limit = product ? lineLimit(product) : 0;
    if (product && limit >= 1) next.push({ ...product, cart_amt: Math.min(line.cart_amt, limit) });
  }
  const unchanged =
    next.length === lines.length &&
    next.every((line, i) => line.cart_amt === lines[i]?.cart_amt && line.qty === lines[i]?.qty);
  return unchanged ? lines : next;
}

/** The cart's amount due as the app shows it: price times units, each a whole number. */
export const cartTotal = (lines: readonly CartLine[]): number =>
  lines.reduce((sum, line) => sum + wholeOrZero(line.price) * wholeOrZero(line.cart_amt), 0);

/** The basket badge: the number of lines, with a leading zero below 10 ("02"). */
export const basketBadgeText = (count: number): string =>
  count < 10 ? `0${count}` : String(count);

/** Whether the product list shows a product: one with stock, read as a whole number. */
export const isInStock = (product: Pick<StockProduct, 'qty'>): boolean =>
  wholeNumber(product.qty) > 0;
