/*
 * Pins the tables that turn a package's state text into a status number, a phrase, a journey stage
 * or a map place. The lookups are independent of each other, and each has its own answer for a
 * state it does not list: 3 for the status, undefined for the rest.
 */
import { describe, expect, it } from 'vitest';
import {
  getCurrentMapLocation,
  getCurrentStateDetails,
  getPackageStatus,
  handleNarrationState,
} from './packageStates';

describe('getPackageStatus', () => {
  // "Request" misses because case counts. "constructor" is inherited by every plain object, so a
  // lookup without the own-key check would return a function instead of 3.
  it.each([
    ['request', 1],
    ['rejected', 0],
    ['declined', 0],
    ['picked-from-seller', 2],
    ['dropped-to-agent', 2],
    ['collected', 4],
    ['paid', 1],
    ['not paid', 0],
    ['to-be-paid', 2],
    ['assigned', 3],
    ['Request', 3],
    ['constructor', 3],
    [undefined, 3],
  ])('%s gives %i', (state, status) => {
    expect(getPackageStatus(state)).toBe(status);
  });
});

describe('handleNarrationState', () => {
  // The trailing blank in "Dropped to " and "Delivered to " is part of the result, since a place
  // name follows it.
  it.each([
    ['picked-from-sender', 'Dropped to '],
    ['assigned', 'Shipping to warehouse'],
    ['dropped', 'Dropped to warehouse'],
    ['dropped-to-agent', 'Delivered to '],
    ['collected', 'Collected by customer'],
    ['delivered', undefined],
  ])('%s', (state, phrase) => {
    expect(handleNarrationState(state)).toBe(phrase);
  });
});

describe('getCurrentStateDetails', () => {
  // Both transit states share a title, so the stage tells them apart: 2 on the way to the
  // warehouse, 4 on the way to the destination.
  it.each([
    ['assigned', 1, 'Awaiting delivery'],
    ['pending-shelf-errand', 1, 'Awaiting approval'],
    ['on-transit', 2, 'On Delivery'],
    ['receieved-warehouse', 3, 'Sorting (Corvane House)'],
    ['assigned-warehouse', 3, 'Sorting (Corvane House)'],
    ['warehouse-transit', 4, 'On Delivery'],
    ['delivered', 5, 'Delivered'],
    ['collected', 6, 'Collected'],
  ])('%s is stage %i, %s', (state, stage, title) => {
    expect(getCurrentStateDetails(state)).toMatchObject({ stage, title });
  });

  it('gives the sorting description, and nothing for a state spelt otherwise', () => {
    expect(getCurrentStateDetails('dropped')?.desc).toBe(
      'Package is at corvane house(next to Lumo center) for sorting',
    );
    // The listed key is "receieved-warehouse"; the usual spelling finds nothing.
    expect(getCurrentStateDetails('received-warehouse')).toBeUndefined();
    expect(getCurrentStateDetails('request')).toBeUndefined();
  });
});

describe('getCurrentMapLocation', () => {
  const pkg = {
    senderAgentID: { location_id: { name: 'Westlands' } },
    receieverAgentID: { location_id: { name: 'Thika Town' } },
  };

  // The map has four stages, not the six of the state details, so numbers from the two must not be
  // mixed. "delivered" is 5 there and 4 here, and both transit states are 2 here.
  it.each([
    ['assigned', { stage: 1, location: 'Westlands' }],
    ['pending-stock-agent', { stage: 1, location: 'Westlands' }],
    ['on-transit', { stage: 2, location: 'On Delivery' }],
    ['warehouse-transit', { stage: 2, location: 'On Delivery' }],
    ['receieved-warehouse', { stage: 3, location: 'Corvane House Warehouse' }],
    ['delivered', { stage: 4, location: 'Thika Town' }],
    ['collected', { stage: 4, location: 'Thika Town' }],
    ['request', undefined],
  ])('%s', (state, expected) => {
    expect(getCurrentMapLocation(state, pkg)).toEqual(expected);
  });

  it('gives stage 4 without a place when the receiving agent is missing', () => {
    expect(getCurrentMapLocation('delivered', {})).toEqual({ stage: 4, location: undefined });
  });
});
