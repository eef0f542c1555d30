/*
 * Checks the small rules behind the shelf's order and package screens: an early collection's
 * price, the order of shop rows, the search failure text, tab labels and marks, and the kind of an
 * order request. The helpers under test take plain values, so cases are tables of input and
 * expected result with no store or rendering. The two shop-row readers share one map, which lets
 * their orders be compared directly.
 */
import { describe, expect, it } from 'vitest';
import { tabLabel } from '@/shelf/components/orders/MyTabBar';
import { searchErrorText } from './codeSearch';
import { priceFigure } from './earlyCollection';
import { kindOfType } from './orderRequests';
import { isCurrentTab, SHELF_TABS } from './shelfTabs';
import { keyedShopRows, namedShopRows } from './shopList';

describe('the price of an early collection', () => {
  it.each([
    [{ on_delivery_balance: 1200, package_value: 900 }, 1200],
    [{ on_delivery_balance: 0, package_value: 900 }, 900],
    [{ on_delivery_balance: '', package_value: '750' }, '750'],
    [{ on_delivery_balance: null, package_value: 0 }, 0],
    [{}, 0],
    // Only the number 0 gives way: the text "0" is a figure.
    [{ on_delivery_balance: '0', package_value: 900 }, '0'],
  ])('of %j is %j', (pkg, figure) => {
    // `toBe` compares without conversion, so the text "750" has to come back as text and not as
    // the number 750.
    expect(priceFigure(pkg)).toBe(figure);
  });
});

describe('shop rows by key', () => {
  const map = {
    12: { name: 'zuri' },
    shop_1: { name: 'Amani' },
    3: { name: 'Zuri' },
    5: { id: 5 },
    7: null,
  };

  it('sort by upper-cased name by code unit, ties and whole-number keys in rising order', () => {
    // Whole-number keys are walked first and rising: 3, 5, 7, 12, then shop_1. The null under 7 is
    // dropped, 5 has no name and sorts as empty text, and 3 and 12 tie as "ZURI", so 3 stays
    // ahead.
    expect(keyedShopRows(map).map((r) => r.key)).toEqual(['5', 'shop_1', '3', '12']);
  });

  it('keep the map order and leave out shops without a name when not sorted', () => {
    // Here shop_1 comes last although "Amani" sorts first by name, because JavaScript lists
    // whole-number keys before text keys wherever they were written.
    expect(namedShopRows(map).map((r) => r.key)).toEqual(['3', '12', 'shop_1']);
  });

  // An empty array is also an object to `typeof`, so it needs its own check in both readers.
  it.each([[[]], [null], ['text']])('are none for %j', (answer) => {
    expect(keyedShopRows(answer)).toEqual([]);
    expect(namedShopRows(answer)).toEqual([]);
  });
});

describe('the search failure toast', () => {
  it("puts the failure's own message after the fixed text", () => {
    expect(searchErrorText(new Error('timeout of 6000ms exceeded'))).toBe(
      'Package Search Error! timeout of 6000ms exceeded',
    );
  });
});

describe('tabs', () => {
  it.each([
    [{ tabBarLabel: 'Label', title: 'Title' }, 'Label'],
    [{ title: 'Title' }, 'Title'],
    [{}, 'Parcel'],
    [undefined, 'Parcel'],
  ])('of the order requests read %j as %s', (options, label) => {
    expect(tabLabel(options, 'Parcel')).toBe(label);
  });

  it.each([
    ['From Seller', 'From Seller'],
    ['TO CUSTOMER', 'To Customer'],
    ['expired', 'Uncollected packages '],
    ['rejected', 'Rejected'],
    ['served', undefined],
  ])('of the shelf packages mark for "%s" the tab %j', (current, title) => {
    // "served" marks no tab, so `find` gives undefined and the optional chain passes it on as the
    // expected title.
    expect(SHELF_TABS.find((tab) => isCurrentTab(tab, current))?.title).toBe(title);
  });

  it.each([
    [undefined, 'agent'],
    ['', 'agent'],
    ['doorstep', 'doorstep'],
    ['errand', 'errand'],
  ])('of a shop screen of type %j are of the %s kind', (type, kind) => {
    expect(kindOfType(type)).toBe(kind);
  });
});
