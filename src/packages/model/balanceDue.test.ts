import { describe, expect, it } from 'vitest';
import { networkBalanceDue, onDeliveryBalanceDue } from './balanceDue';
import { networkPaymentRequest } from './paymentRequest';

describe('the network balance due', () => {
  it.each([
    ['paid', 'collection', 350, { state: true, balance: 350 }],
    ['enterprise_pending', 'collection', '420.75', { state: true, balance: 420 }],
    ['paid', 'customer', 350, { state: false, balance: 0 }],
    ['pending', 'collection', 350, { state: false, balance: 0 }],
    ['PAID', 'collection', 350, { state: false, balance: 0 }],
    ['paid', 'collection', undefined, { state: true, balance: 0 }],
    ['paid', 'collection', 'KES 300', { state: true, balance: 0 }],
    [undefined, undefined, undefined, { state: false, balance: 0 }],
  ])('status %s, option %s, balance %s gives %o', (status, option, balance, expected) => {
    expect(
      networkBalanceDue({
        payment_status: status,
        payment_option: option,
        on_delivery_balance: balance,
      }),
    ).toEqual(expected);
  });

  it('hands the balance, the phone and the shop to the payment screen', () => {
    const pkg = { id: 1203, customerPhoneNumber: '0712345678', businessId_id: 801 };
    expect(networkPaymentRequest(pkg, { state: true, balance: 350 })).toEqual({
      type: 'signout',
      del_type: 'agent',
      payment_phone_number: '0712345678',
      payment_amount: 350,
      packages: [{ type: 'agent', id: 1203 }],
      business_id: 801,
    });
    expect(networkPaymentRequest({ id: 1 }, { state: true, balance: 5 })).toMatchObject({
      payment_phone_number: '',
      business_id: undefined,
    });
  });
});

describe('the doorstep and shelf balance due', () => {
  it.each([
    [300, { state: true, balance: 300 }],
    ['420.75', { state: true, balance: 420 }],
    [' 50', { state: true, balance: 50 }],
    [0, { state: false, balance: 0 }],
    [-20, { state: false, balance: 0 }],
    ['KES 300', { state: false, balance: 0 }],
    [undefined, { state: false, balance: 0 }],
  ])('an on-delivery balance of %j gives %o, whatever was paid', (balance, expected) => {
    expect(onDeliveryBalanceDue({ on_delivery_balance: balance })).toEqual(expected);
  });
});
