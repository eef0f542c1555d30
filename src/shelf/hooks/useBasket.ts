import { useRef, useState } from 'react';
import type { StockProduct } from '@/core/types/shelf';
import { UseCustomToast } from '@/shared/ui/feedback';
import {
  addToCart,
  clampToStock,
  deductFromCart,
  removeFromCart,
  type CartLine,
  type CartStep,
} from '../model/cart';

export interface Basket {
  lines: CartLine[];
  amountOf: (id: StockProduct['id']) => number;
  add: (product: StockProduct) => void;
  deduct: (id: StockProduct['id']) => void;
  remove: (id: StockProduct['id']) => void;
  /** Empties the basket and hands back what it held. */
  takeAll: () => CartLine[];
}

/**
 * A basket of cart lines that follows the cart rules and says what changed.
 * In the product list the current stock (`products`) also caps the lines.
 */
export function useBasket(
  initial: CartLine[],
  inProductList: boolean,
  products?: readonly StockProduct[],
): Basket {
  const showToast = UseCustomToast();
  const [lines, setLines] = useState<CartLine[]>(initial);
  // Each tap works on the lines the previous tap left, even before a redraw.
  const latest = useRef(lines);
  const [stock, setStock] = useState(products);
  // A new load of the stock can leave less than a line holds.
  if (products !== stock) {
    setStock(products);
    if (products) {
      const clamped = clampToStock(lines, products);
      latest.current = clamped;
      setLines(clamped);
    }
  }

  const change = (next: CartLine[]): void => {
    latest.current = next;
    setLines(next);
  };

  const apply = (step: CartStep): void => {
    change(step.lines);
    if (step.toast) showToast(step.toast.message, step.toast.status, step.toast.duration);
  };

  return {
    lines,
    amountOf: (id) => lines.find((line) => line.id === id)?.cart_amt ?? 0,
    add: (product) => apply(addToCart(latest.current, product, inProductList)),
    deduct: (id) => apply(deductFromCart(latest.current, id)),
    remove: (id) => apply(removeFromCart(latest.current, id)),
    takeAll: () => {
      const taken = latest.current;
      change([]);
      return taken;
    },
  };
}
