/*
 * Checks the cart rules as pure functions: taps are replayed on a basket and the resulting lines
 * and toast compared, then the stock reload, total, badge and listing rules are tested with single
 * calls. Three fixture products serve the basket cases, and cases that need other stock spread
 * them into copies. Nothing is rendered or mocked.
 */
import { describe, expect, it } from 'vitest';
import type { StockProduct } from '@/core/types/shelf';
import {
  addToCart,
  basketBadgeText,
  cartTotal,
  clampToStock,
  deductFromCart,
  isInStock,
  removeFromCart,
  type CartLine,
} from './cart';

/**
 * Stock and price come both as numbers and as text on purpose, since the rules must read either. B
 * has the smallest stock, 2, so three taps are enough to pass its limit.
 */
const A: StockProduct = { id: 1, product_name: 'A', qty: 3, price: '100' };
const B: StockProduct = { id: 2, product_name: 'B', qty: '2', price: 12.5 };
const C: StockProduct = { id: 3, product_name: 'C', qty: 5, price: 40 };

/**
 * The signs stand for the three basket actions: one unit more, one unit fewer, and the whole line
 * removed.
 */
type Tap = ['+', StockProduct] | ['-', StockProduct] | ['x', StockProduct];

/** Runs taps on an empty basket; each line as "name×units", and the last toast. */
function tapAll(taps: Tap[], inProductList = true) {
  // Each step starts from the lines the previous one returned, as in the basket itself.
  let lines: CartLine[] = [];
  let toast: string | undefined;
  for (const [op, product] of taps) {
    const step =
      op === '+'
        ? addToCart(lines, product, inProductList)
        : op === '-'
          ? deductFromCart(lines, product.id)
          : removeFromCart(lines, product.id);
    lines = step.lines;
    // Overwritten on each tap, so a silent last step gives undefined even when earlier taps had a
    // toast.
    toast = step.toast?.message;
  }
  return { lines: lines.map((l) => `${l.product_name}×${l.cart_amt}`), toast };
}

describe('the cart rules', () => {
  // Each row holds a name, the taps, the expected lines from top to bottom and the last toast. The
  // order of the lines matters: a changed line moves to the top, while a new one is added at the
  // end.
  it.each<[string, Tap[], string[], string | undefined]>([
    ['a new product is added with one unit', [['+', A]], ['A×1'], 'Product added to cart'],
    [
      'another product goes to the end',
      [
        ['+', A],
        ['+', B],
      ],
      ['A×1', 'B×1'],
      'Product added to cart',
    ],
    [
      '"+" on a line moves it to the top',
      [
        ['+', A],
        ['+', B],
        ['+', B],
      ],
      ['B×2', 'A×1'],
      'Cart updated',
    ],
    [
      '"+" on A, then on B, reorders each time; C goes to the end',
      [
        ['+', A],
        ['+', B],
        ['+', A],
        ['+', B],
        ['+', C],
      ],
      ['B×2', 'A×2', 'C×1'],
      'Product added to cart',
    ],
    [
      '"−" takes a unit and moves the line up',
      [
        ['+', A],
        ['+', A],
        ['+', B],
        ['-', A],
      ],
      ['A×1', 'B×1'],
      'Cart updated',
    ],
    [
      '"−" on the last unit removes the line',
      [
        ['+', A],
        ['+', B],
        ['-', A],
      ],
      ['B×1'],
      'Cart updated',
    ],
    [
      '"−" without a line changes nothing and still says so',
      [
        ['+', A],
        ['-', B],
      ],
      ['A×1'],
      'Cart updated',
    ],
    [
      'the cross removes the line silently',
      [
        ['+', A],
        ['+', B],
        ['x', A],
      ],
      ['B×1'],
      undefined,
    ],
    [
      'a line never passes its stock',
      [
        ['+', B],
        ['+', B],
        ['+', B],
      ],
      ['B×2'],
      'Cart amount exceeds Product stock',
    ],
    [
      'a product without stock is refused in the list',
      [['+', { ...A, qty: '0' }]],
      [],
      'Product out of stock!',
    ],
    [
      'stock with decimals counts its whole units',
      [
        ['+', { ...C, qty: '1.9' }],
        ['+', { ...C, qty: '1.9' }],
      ],
      ['C×1'],
      'Cart amount exceeds Product stock',
    ],
  ])('%s', (_name, taps, lines, toast) => {
    expect(tapAll(taps)).toEqual({ lines, toast });
  });

  it('caps a line by the stock as it stands now, whatever it was when added', () => {
    const first = addToCart([], A, true).lines;
    // The line was added with a stock of 3, but the product now has 1. The lower of the two is the
    // limit, so the second unit is refused and the line stays at 1.
    const reloaded = { ...A, qty: 1 };
    const step = addToCart(first, reloaded, true);
    expect(step.lines[0]?.cart_amt).toBe(1);
    expect(step.toast?.message).toBe('Cart amount exceeds Product stock');
  });

  it('in the cart the line is limited by the stock it was added with', () => {
    const lines: CartLine[] = [{ ...A, cart_amt: 2 }];
    // The 99 passed in is ignored outside the product list: the line's own stock of 3 lets 2 units
    // become 3.
    expect(addToCart(lines, { ...A, qty: 99 }, false).lines[0]?.cart_amt).toBe(3);
    // At 3 of 3 units the same call is refused.
    expect(addToCart([{ ...A, cart_amt: 3 }], A, false).toast?.message).toBe(
      'Cart amount exceeds Product stock',
    );
  });

  it('a reload of the stock lowers lines to what is left and drops sold-out products', () => {
    const lines: CartLine[] = [
      { ...A, cart_amt: 3 },
      { ...B, cart_amt: 1 },
    ];
    // A goes from 3 units to the 2 left and also takes over the new stock figure; B has none left,
    // so its line goes.
    const next = clampToStock(lines, [
      { ...A, qty: 2 },
      { ...B, qty: 0 },
    ]);
    expect(next.map((l) => [l.id, l.cart_amt, l.qty])).toEqual([[1, 2, 2]]);
    // Compares by identity: when no amount or stock differs, the very same array must come back,
    // not an equal copy.
    expect(clampToStock(lines, [A, B])).toBe(lines);
  });
});

describe('cart figures', () => {
  // Prices lose their decimals before multiplying: 1 × 100 + 2 × 12 = 124, not 125. A price that
  // is no number counts as 0.
  it.each([
    [[], 0],
    [[{ ...A, cart_amt: 2 }], 200],
    // 12.50 counts as 12.
    [
      [
        { ...A, cart_amt: 1 },
        { ...B, cart_amt: 2 },
      ],
      124,
    ],
    [[{ ...A, price: 'free', cart_amt: 1 }], 0],
  ] as [CartLine[], number][])('total of %j is %i', (lines, total) => {
    expect(cartTotal(lines)).toBe(total);
  });

  it.each([
    [1, '01'],
    [2, '02'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
  ])('%i lines make the badge %s', (count, text) => {
    expect(basketBadgeText(count)).toBe(text);
  });

  // Half a unit reads as 0 whole units, so such a product is not listed, nor is one with a
  // negative, unreadable or absent stock.
  it.each([
    [5, true],
    ['3', true],
    ['0.5', false],
    [0, false],
    [-2, false],
    ['n/a', false],
    [undefined, false],
  ])('a product with qty %j is listed: %s', (qty, listed) => {
    // The cast lets text and undefined past the declared type.
    expect(isInStock({ qty: qty as number })).toBe(listed);
  });
});
