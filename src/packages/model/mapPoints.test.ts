/*
 * Checks how loosely typed coordinates become map points, for the destination and for the rider.
 * Both fall back to the fixed centre one axis at a time, but they differ on zero: a destination's
 * zero counts as missing, a rider's is a real place. Rider cases follow the path from tracking
 * list to position, then to point, rotation and the longitude check.
 */
import { describe, expect, it } from 'vitest';
import {
  destinationPoint,
  FALLBACK_CENTRE,
  hasLongitude,
  riderPoint,
  riderPositionOf,
  riderRotation,
} from './mapPoints';

/**
 * Taken from the constant, so the expected values follow if the centre is moved.
 */
const { latitude: LAT, longitude: LNG } = FALLBACK_CENTRE;

describe('destinationPoint', () => {
  // One bad axis leaves the other alone: a `lat` of "0" with a `lng` of 36.8 gives the fallback
  // latitude and 36.8.
  it.each([
    ['no destination', undefined, LAT, LNG],
    ['an errand destination, which is a place name', 'Westlands', LAT, LNG],
    ['a destination without coordinates', { name: 'Kilimani' }, LAT, LNG],
    ['numbers', { lat: -1.3, lng: 36.8 }, -1.3, 36.8],
    ['numeric texts, blanks around them', { lat: ' -1.3 ', lng: '36.8' }, -1.3, 36.8],
    ['zero as a text', { lat: '0', lng: 36.8 }, LAT, 36.8],
    ['zero', { lat: -1.3, lng: 0 }, -1.3, LNG],
    ['texts that are no numbers', { lat: 'north', lng: '36,8' }, LAT, LNG],
    ['empty texts', { lat: '', lng: '  ' }, LAT, LNG],
    ['null values', { lat: null, lng: null }, LAT, LNG],
    ['values of another kind', { lat: true, lng: [36.8] }, LAT, LNG],
    ['values off the globe', { lat: 91, lng: -181 }, LAT, LNG],
    ['infinities', { lat: Infinity, lng: 'Infinity' }, LAT, LNG],
  ])('with %s', (_case, destination, latitude, longitude) => {
    expect(destinationPoint(destination)).toEqual({ latitude, longitude });
  });
});

describe('the rider marker', () => {
  it('stands on the fallback centre, upright, while nothing tracks the rider', () => {
    const position = riderPositionOf([]);
    expect(position).toBeUndefined();
    expect(riderPoint(position)).toEqual(FALLBACK_CENTRE);
    expect(riderRotation(position)).toBeUndefined();
    expect(hasLongitude(position)).toBe(false);
  });

  it('stands on the last tracked point, turned by its heading less 90 degrees', () => {
    const position = riderPositionOf([
      { lat: -1.1, lng: 36.1, heading: 0 },
      { lat: -1.29, lng: 36.82, heading: 45 },
    ]);
    expect(riderPoint(position)).toEqual({ latitude: -1.29, longitude: 36.82 });
    expect(riderRotation(position)).toBe(-45);
    expect(hasLongitude(position)).toBe(true);
  });

  // The last column is whether the view can be fitted, which depends on the longitude alone.
  it.each([
    ['no longitude', { latitude: -1.29 }, { latitude: -1.29, longitude: LNG }, false],
    ['a longitude that is no number', { longitude: 'east' }, FALLBACK_CENTRE, false],
    [
      'zero coordinates, which are places',
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 0 },
      true,
    ],
  ])('takes the fallback centre for what is missing: %s', (_case, position, point, fits) => {
    expect(riderPoint(position)).toEqual(point);
    expect(hasLongitude(position)).toBe(fits);
  });

  // Null and empty text must be refused before conversion: `Number` reads both as 0, which would
  // turn the marker by -90.
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['north', undefined],
    [90, 0],
    ['180', 90],
  ])('turns a heading of %j by %j degrees', (heading, rotation) => {
    expect(riderRotation({ latitude: -1.29, longitude: 36.82, heading })).toBe(rotation);
  });
});
