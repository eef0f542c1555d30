/*
 * Checks which card a search result gets and the exact props it is given. One full record is
 * reused with only its type changed, so a difference between cards comes from the type alone. The
 * first table checks the choice of card, the second its whole props, and the last case an errand
 * with hardly any data.
 */
import { describe, expect, it } from 'vitest';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { searchCardOf } from './searchCards';

/**
 * The two sender phone numbers differ on purpose in effect: the agent card is expected to show the
 * one under createdBy, the shelf card the one under users.
 */
const record: PackageRecord = {
  id: 7,
  receipt_no: 'DKR-000007',
  state: 'ASSIGNED',
  customerName: 'Wanjiru Kamau',
  customerPhoneNumber: '0712345678',
  color: 'red',
  updatedAt: '2026-12-20T10:00:00.000Z',
  destination: 'Rongai',
  businesses: { name: 'Mama Pima Collections' },
  createdBy: { phone_number: '0722100801' },
  users: { phone_number: '0733000000' },
  users_erand_delivery_packages_createdBy_idTousers: { f_name: 'Esther', l_name: 'Wambui' },
  agents_details_agent_agent_sent_packages_receieverAgentID_idToagents_details: {
    business_name: 'Njeri Hub Thika',
  },
};

describe('the card a search result is drawn with', () => {
  // The match is case-sensitive: "Agent" falls to the shelf card, as do an unknown type and a
  // missing one.
  it.each([
    ['agent', 'agent'],
    ['doorstep', 'doorstep'],
    ['errand', 'errand'],
    ['courier', 'errand'],
    ['rent', 'shelf'],
    ['Agent', 'shelf'],
    [undefined, 'shelf'],
  ])('type %s: the %s card, read-only', (type, kind) => {
    const card = searchCardOf({ ...record, type });
    expect(card.kind).toBe(kind);
    expect(card.props).toMatchObject({ isMainSearch: true, hideFooter: true, code: 'DKR-000007' });
  });

  it.each([
    [
      'agent',
      {
        type: 'ASSIGNED',
        collector: 'Wanjiru Kamau',
        collectorPhone: '0712345678',
        collectorAgent: 'Njeri Hub Thika',
        date: record.updatedAt,
        color: 'red',
        sender: 'Mama Pima Collections',
        senderPhone: '0722100801',
      },
    ],
    [
      'doorstep',
      {
        type: 'uncollected',
        receiver: 'Wanjiru Kamau',
        tag: 'on-transit',
        status: 'ASSIGNED',
        user: 'agent',
      },
    ],
    [
      'courier',
      {
        type: 'rider',
        sender: 'Esther Wambui',
        receiver: 'Wanjiru Kamau',
        to: 'Rongai',
        date: record.updatedAt,
        tag: 'assigned',
        status: 'ASSIGNED',
        user: 'agent',
      },
    ],
    [
      undefined,
      {
        type: 'ASSIGNED',
        state: 'search',
        sender: 'Mama Pima Collections',
        senderPhone: '0733000000',
        collector: 'Wanjiru Kamau',
        collectorPhone: '0712345678',
        color: 'red',
        date: record.updatedAt,
        servedAt: record.updatedAt,
        btn_txt: 'Pick',
      },
    ],
  ])('type %s: what its card is given', (type, expected) => {
    // The record's type picks the card, while the expected type is the card's own prop: for
    // "agent" it is the state, ASSIGNED.
    const pkg = { ...record, type };
    // toEqual fails on an extra prop with a value but ignores one that is undefined.
    expect(searchCardOf(pkg).props).toEqual({
      isMainSearch: true,
      hideFooter: true,
      pkg,
      code: 'DKR-000007',
      ...expected,
    });
  });

  it('an errand without its sender record gives a blank name, not "undefined"', () => {
    // Both names fall back to empty text, so only the blank between them is left.
    const card = searchCardOf({ id: 1, type: 'errand' });
    expect(card.props).toMatchObject({ sender: ' ' });
  });
});
