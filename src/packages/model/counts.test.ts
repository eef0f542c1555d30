import { describe, expect, it } from 'vitest';
import type { PackageCounts } from '@/core/types/PackageCounts';
import { addCounts, badgeValue, readCount, segmentTotals } from './counts';
import {
  NETWORK_CARDS,
  returnsCount,
  SHELF_CARDS,
  SHELF_ORDER_REQUESTS_CARD,
  type NetworkCounts,
} from './dashboardCards';

const networkOf = (counts: PackageCounts): NetworkCounts => ({
  packages: counts.agent,
  doorPackages: counts.doorstep,
  errandPackages: counts.errand,
});

const badgeOf = (key: string, counts: PackageCounts) => {
  const network = NETWORK_CARDS.find((c) => c.key === key);
  if (network) return badgeValue(network.count(networkOf(counts)));
  const shelf = [...SHELF_CARDS, SHELF_ORDER_REQUESTS_CARD].find((c) => c.key === key);
  return badgeValue((shelf as (typeof SHELF_CARDS)[number]).count(counts.shelf));
};

describe('count reading and badge values', () => {
  it.each([
    [7, '07'],
    [12, '12'],
    [1500, '1500'],
    ['5', '05'],
    ['10', '10'],
    [0, undefined],
    ['0', undefined],
    [-3, undefined],
    ['-3', undefined],
    [undefined, undefined],
    [null, undefined],
    ['abc', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [{}, undefined],
    [1e9, '1000000000'],
    ['1000000000', '1000000000'],
  ])('a count of %j shows %j', (raw, shown) => {
    expect(badgeValue(readCount(raw))).toBe(shown);
  });

  it('a missing or unreadable term hides the whole sum', () => {
    expect(addCounts(3, '4')).toBe(7);
    expect(badgeValue(addCounts(3, undefined))).toBeUndefined();
    expect(badgeValue(addCounts(3, null))).toBeUndefined();
    expect(badgeValue(addCounts('x', 9))).toBeUndefined();
  });

  it('returns totals read 0 when absent, as integers otherwise', () => {
    expect(returnsCount(undefined)).toBe(0);
    expect(returnsCount(null)).toBe(0);
    expect(returnsCount('6')).toBe(6);
    expect(badgeValue(returnsCount('none'))).toBeUndefined();
  });
});

const full: PackageCounts = {
  agent: { request: 7, delivered: '12', pickedfromSender: 99 },
  doorstep: { request: '3', pickedfromSender: '0', dropped: '0' },
  errand: { request: 1, pickedfromSender: 1, dropped: 4 },
  shelf: {
    request: 2,
    pickedfromSender: '1500',
    collected: 0,
    rejected: 'n/a',
    doorstepOrderRequest: 1,
    agentOrderRequest: 2,
    errandOrderRequest: 3,
    earlyOrderRequest: '4',
  },
};

describe('card badges', () => {
  it.each([
    ['pick_from_sender', full, '07'],
    ['give_to_customer', full, '12'],
    // The doorstep card counts `request`, the segment total does not.
    ['doorstep', full, '03'],
    ['errand', full, '02'],
    ['from_seller', full, '02'],
    ['to_customer', full, '1500'],
    ['served', full, undefined],
    ['rejected', full, undefined],
    ['order_requests', full, '10'],
    // One missing term of an added badge hides it, whatever the others say.
    ['doorstep', { doorstep: { request: 5 } }, undefined],
    ['errand', { errand: { pickedfromSender: 5 } }, undefined],
    ['order_requests', { shelf: { ...full.shelf, earlyOrderRequest: undefined } }, undefined],
    // A failed load leaves an empty record (or list): no badge anywhere.
    ['pick_from_sender', {}, undefined],
    ['order_requests', [] as unknown as PackageCounts, undefined],
  ])('%s of %j shows %j', (key, counts, shown) => {
    expect(badgeOf(key, counts)).toBe(shown);
  });
});

describe('segment totals', () => {
  it.each([
    // 7 + 12 + doorstep dropped 0 + picked 0 + errand dropped 4 + picked 1
    [full, { agent: 24, shelf: 1502 }],
    [
      { ...full, shelf: { request: 2 } },
      { agent: 24, shelf: NaN },
    ],
    [
      { ...full, errand: { request: 1, pickedfromSender: 1 } },
      { agent: NaN, shelf: 1502 },
    ],
    [{ agent: full.agent }, { agent: NaN, shelf: NaN }],
    [{}, { agent: NaN, shelf: NaN }],
  ])('%j totals %j', (counts, totals) => {
    expect(segmentTotals(counts)).toEqual(totals);
  });
});
