/*
 * Checks the errand card's button text by parcel state, in any letter case, and its background by
 * tag and search look.
 */
import { describe, expect, it } from 'vitest';
import { errandBackground, errandButtonText } from './errandCard';

describe('errand card rules', () => {
  it.each([
    ['request', 'Pick'],
    ['REQUEST', 'Pick'],
    ['picked-from-sender', 'Give rider'],
    ['Picked-From-Sender', 'Give rider'],
    ['assigned', 'Deliver'],
    [undefined, 'Deliver'],
  ])('a parcel in state %j gets the main button %j', (state, text) => {
    expect(errandButtonText(state)).toBe(text);
  });

  // Tags are looked up as given, hence the lower-case inputs. The last row shows the search look
  // outranking the tag: "failed" gives #FFF1F2, not #FFF5F5.
  it.each([
    ['request', false, '#FFFFFF'],
    ['on-transit', false, '#F5FDFF'],
    ['complete', false, '#F5FFF5'],
    ['warehouse-transit', false, '#F5FFF5'],
    ['failed', false, '#FFF5F5'],
    ['declined', false, '#FFF5F5'],
    ['unavailable', false, '#FFF5F5'],
    ['picked-from-sender', false, '#FFFFFF'],
    [undefined, false, '#FFFFFF'],
    ['failed', true, '#FFF1F2'],
  ])('tag %j (search look %s) draws on %s', (tag, search, colour) => {
    expect(errandBackground(tag, search)).toBe(colour);
  });
});
