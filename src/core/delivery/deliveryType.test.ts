/*
 * Pins the rules that sort a record into a delivery kind and move a doorstep parcel to its next
 * state. The tables set two ways of comparing side by side: record types must match exactly, while
 * states are trimmed and lowercased first.
 */
import { describe, expect, it } from 'vitest';
import { kindOf, nextDoorstepState, receiptCodeType, riderDoorstepState } from './deliveryType';

describe('delivery type of a record', () => {
  it.each([
    ['agent', 'agent'],
    ['doorstep', 'doorstep'],
    ['errand', 'errand'],
    ['courier', 'errand'],
    ['rent', 'shelf'],
    [undefined, 'shelf'],
    // Compared exactly.
    ['Agent', 'shelf'],
    ['DOORSTEP', 'shelf'],
  ])('type %j is %s', (type, kind) => {
    expect(kindOf({ type })).toBe(kind);
  });

  // Only errands keep their own word: "courier" is of kind errand, yet its code says "courier".
  it.each([
    [{ type: 'agent' }, 'agent'],
    [{ type: 'courier' }, 'courier'],
    [{ type: 'errand' }, 'errand'],
    [{}, 'shelf'],
    [{ type: 'rent' }, 'shelf'],
  ])('the receipt code of %j carries %s', (record, segment) => {
    expect(receiptCodeType(record)).toBe(segment);
  });

  it.each([
    ['request', 'assigned'],
    ['Request', 'assigned'],
    ['ASSIGNED', 'on-transit'],
    ['ASSIGNED ', 'on-transit'],
    ['dropped', 'delivered'],
    ['picked-from-sender', 'delivered'],
    [undefined, 'delivered'],
  ])('a doorstep pick from %j goes to %s', (state, next) => {
    expect(nextDoorstepState(state)).toBe(next);
  });

  // The same state leads elsewhere than in a pick: "assigned" gives "delivered" here, not
  // "on-transit".
  it.each([
    ['request', 'picked-from-sender'],
    [' PICKED-FROM-SENDER', 'assigned'],
    ['assigned', 'delivered'],
    [undefined, 'delivered'],
  ])('a doorstep hand-over to a rider from %j goes to %s', (state, next) => {
    expect(riderDoorstepState(state)).toBe(next);
  });
});
