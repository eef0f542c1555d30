/*
 * Checks the bodies a payment sends for each kind of sender, and the rules for the business,
 * amount and phone that go into them. The fixtures stand for the requests the cards and rows hand
 * over, differing mainly in kind and in where the business id sits. Given-out parcels and returns
 * take separate branches, so each has its own table. Expected bodies are spread from the request,
 * which also proves that its other fields pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { PaymentRequest } from '@/shared/navigation';
import {
  balanceOf,
  INVALID_PHONE,
  NO_PHONE,
  payableAmount,
  promptBody,
  promptPhone,
  returnsBusinessId,
  signoutBusinessId,
  verificationBody,
} from './paymentRequest';

// What each sender hands to the payment screen.
const network: PaymentRequest = {
  type: 'signout',
  del_type: 'agent',
  payment_phone_number: '0712000111',
  payment_amount: 750,
  packages: [{ type: 'agent', id: 1003 }],
  business_id: 801,
};
/**
 * The only sender here without business_id: its id has to be read from the business record, and
 * its phone is empty until one is typed.
 */
const doorstep: PaymentRequest = {
  type: 'signout',
  del_type: 'doorstep',
  payment_phone_number: '',
  payment_amount: 1250,
  packages: [{ id: 1040, type: 'doorstep' }],
  business: { id: 802, _id: 'shop_802', name: 'Kibanda Electronics' },
};
const shelfCard: PaymentRequest = {
  type: 'signout',
  del_type: 'rent',
  payment_phone_number: '0712000333',
  payment_amount: 500,
  packages: [{ type: 'rent', id: 1090 }],
  business_id: 803,
};
const pastDueRow: PaymentRequest = { ...shelfCard, business_id: 804 };
/**
 * A returns request has no del_type; the parcel's kind appears only inside packages.
 */
const returnsRow = (type: string): PaymentRequest => ({
  type: 'returns',
  payment_phone_number: '',
  payment_amount: 150,
  packages: [{ id: 1111, type, mode: 'return' }],
  business_id: 801,
});

const typed = '0799111222';
/**
 * The surrounding blanks are deliberate: the body must carry the code as typed, so trimming it
 * would fail these cases.
 */
const code = ' skd1a2b3c4 ';
/**
 * A current business without an id, which makes the lookup fall back to what the request holds.
 */
const noBusiness = {};

describe('the request bodies of each sender', () => {
  it.each([
    ['network card', network, 801],
    ['doorstep card', doorstep, 802],
    ['shelf card', shelfCard, 803],
    ['shelf past-due row', pastDueRow, 804],
  ])('%s: a given-out parcel pays with its kind and business', (_sender, request, business) => {
    // The keys after the spread win, so type changes from 'signout' to the parcel's kind, such as
    // 'rent' for the shelf card.
    expect(promptBody(request, typed, noBusiness)).toEqual({
      ...request,
      payment_phone_number: typed,
      pay_on_delivery: true,
      type: request.del_type,
      business_id: business,
    });
    // No phone is overridden here, and the amount appears twice: as payment_amount from the
    // request and again as toPayAmount.
    expect(verificationBody(request, code, noBusiness)).toEqual({
      ...request,
      pay_on_delivery: true,
      type: request.del_type,
      business_id: business,
      toPayAmount: request.payment_amount,
      qid: code,
    });
  });

  it.each(['agent', 'doorstep', 'errand', 'rent'])(
    'returns row of kind %s: type is the text "null" and the business stays the row\'s',
    (kind) => {
      const request = returnsRow(kind);
      // An id that must not show up: a returns payment keeps the row's 801 even when the user's
      // current business is 999.
      const current = { id: 999 };
      // toEqual also fails on extra fields, so this shows that pay_on_delivery is left out for
      // returns.
      expect(promptBody(request, typed, current)).toEqual({
        ...request,
        payment_phone_number: typed,
        type: 'null',
      });
      expect(verificationBody(request, code, current)).toEqual({
        ...request,
        qid: code,
        type: 'null',
      });
    },
  );

  it('a code verification keeps the phone the card sent, not the one typed for a prompt', () => {
    expect(verificationBody(network, 'X', noBusiness).payment_phone_number).toBe('0712000111');
  });

  it('the doorstep body carries the business record as well as its id', () => {
    // The id is the record's id, 802, and not its _id, 'shop_802'.
    expect(promptBody(doorstep, typed, noBusiness)).toMatchObject({
      business: doorstep.business,
      business_id: 802,
    });
  });
});

describe('the business of a given-out parcel', () => {
  // The cases follow the order of the lookup: current business, then business_id, then the
  // record's id, then undefined.
  it.each([
    ['the current business first', { id: 77 }, network, 77],
    ["the card's id when the current business has none", {}, network, 801],
    ["the record's id for the doorstep card", {}, doorstep, 802],
    ['none when neither is given', {}, { type: 'signout' }, undefined],
  ])('%s', (_case, current, request, expected) => {
    expect(signoutBusinessId(request as PaymentRequest, current)).toBe(expected);
  });

  it("a returns payment refreshes the lists of the row's business, or its record's", () => {
    expect(returnsBusinessId(returnsRow('agent'))).toBe(801);
    expect(returnsBusinessId({ type: 'returns', business: { id: 5 } })).toBe(5);
  });
});

describe('what can be paid', () => {
  // Zero, negative and unreadable amounts all give null, whether number or text, so a caller has a
  // single value to test for.
  it.each([
    [750, 750],
    ['750', 750],
    [0, null],
    ['0', null],
    [-20, null],
    ['-20', null],
    ['abc', null],
    ['', null],
    [undefined, null],
    [Number.NaN, null],
  ])('the amount %j pays %j', (amount, expected) => {
    expect(payableAmount(amount)).toBe(expected);
  });

  it('shows a balance of 0 for a request without an amount', () => {
    expect(balanceOf({ type: 'signout' })).toBe(0);
  });

  // Accepted spellings all end in the local form starting with 0. Nine digits without a prefix are
  // refused, and blanks alone count as no phone rather than an invalid one.
  it.each([
    ['0712345678', { phone: '0712345678' }],
    ['+254712345678', { phone: '0712345678' }],
    ['254712345678', { phone: '0712345678' }],
    ['+254 712 345 678', { phone: '0712345678' }],
    ['0712 345 678', { phone: '0712345678' }],
    ['712345678', { error: INVALID_PHONE }],
    ['', { error: NO_PHONE }],
    ['   ', { error: NO_PHONE }],
  ])('the phone "%s" gives %j', (phone, expected) => {
    expect(promptPhone(phone)).toEqual(expected);
  });
});
