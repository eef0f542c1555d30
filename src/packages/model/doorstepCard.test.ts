/*
 * Pins down the doorstep card's rules through tables of inputs and expected results: first the
 * small lookups for gate, background, button text and prompt step, then the footer's controls and
 * the detail rows. Footer cases go through the `footer` helper, which completes a partial input
 * and state, calls `doorstepFooter` and reduces the controls to short labels that a table row can
 * state. Mixed case and stray blanks in some inputs check that states are normalised before they
 * are compared.
 */
import { describe, expect, it } from 'vitest';
import { CARD_GREEN, CARD_RED, CARD_WHITE, type FooterControl } from './cardFooter';
import {
  doorstepBackground,
  doorstepButtonText,
  doorstepFooter,
  doorstepGateOpen,
  doorstepMainStep,
  doorstepRows,
  type DoorstepFooterInput,
} from './doorstepCard';
import { initialCardState, type CardState } from './pendingArrival';

const NOTHING_DUE = { state: false, balance: 0 };
/**
 * Marks a disabled control only when it is drawn as a button; one with another look gives its bare
 * label even if disabled.
 */
const labels = (controls: FooterControl[]) =>
  controls.map((c) => `${c.label}${c.look === 'button' && c.disabled ? ' (disabled)' : ''}`);
/**
 * Starts from an open pick card with nothing due; a case's own values are spread last and so win.
 * The card state is built anew on every call, so no case sees another's changes.
 */
const footer = (input: Partial<DoorstepFooterInput>, state: Partial<CardState> = {}) =>
  labels(
    doorstepFooter(
      {
        mode: 'request',
        status: 'request',
        gateOpen: true,
        due: NOTHING_DUE,
        buttonText: 'Pick',
        ...input,
      },
      { ...initialCardState(), ...state },
    ),
  );

describe('the doorstep card rules', () => {
  // The same state can be open to one role and closed to another: "assigned" is closed to an agent
  // but open to a rider, and an absent role is treated as a rider's.
  it.each([
    ['agent', 'request', true],
    ['agent', 'REQUEST ', true],
    ['agent', 'picked-from-sender', true],
    ['agent', 'assigned', false],
    ['agent', undefined, false],
    [undefined, 'assigned', true],
    ['rider', 'ASSIGNED ', true],
    ['rider', 'warehouse-transit', true],
    ['rider', 'request', false],
    ['warehouse', 'request', false],
  ])('the steps are offered to %s on a %j parcel: %s', (user, status, open) => {
    expect(doorstepGateOpen(user, status)).toBe(open);
  });

  // "collected" and an absent tag have no colour of their own and fall back to white; "Failed"
  // shows that letter case does not matter.
  it.each([
    ['request', CARD_WHITE],
    ['on-transit', '#F5FDFF'],
    ['complete', CARD_GREEN],
    ['warehouse-transit', CARD_GREEN],
    ['Failed', CARD_RED],
    ['declined', CARD_RED],
    ['unavailable', CARD_RED],
    ['collected', CARD_WHITE],
    [undefined, CARD_WHITE],
  ])('a %j tag draws on %s', (tag, colour) => {
    expect(doorstepBackground(tag)).toBe(colour);
  });

  it.each([
    ['request', 'Pick'],
    ['REQUEST', 'Pick'],
    [' picked-from-sender ', 'Give rider'],
    ['assigned', 'Deliver'],
    [undefined, 'Deliver'],
  ])('a %j parcel gets the button %s', (state, text) => {
    expect(doorstepButtonText(state)).toBe(text);
  });

  // Undefined means that the prompt has no pick to run for that card.
  it.each([
    ['request', 'pick'],
    ['Request ', 'pick'],
    ['uncollected', undefined],
    ['picked-from-sender', undefined],
    ['rider', 'pick'],
  ])('"Confirm" of the collect prompt on a %j card runs %s', (mode, step) => {
    expect(doorstepMainStep(mode)).toBe(step);
  });
});

describe('the doorstep card footer', () => {
  // Each row holds a name, the input overrides, the state overrides and the labels in order. The
  // gate is tested before the mode, so a closed one empties a hand-over card too. A balance due
  // replaces "Give out" with the payment request, and `nextStatus` changes only the wording, from
  // picking to dropping.
  it.each([
    ['an idle pick card', {}, {}, ['Pick', 'Reject']],
    ['a pick running', {}, { busy: true }, ['picking...', 'Reject']],
    ['a picked card', {}, { done: true }, ['Picked', 'Reject (disabled)']],
    ['a drop running', { nextStatus: 'Delivered' }, { busy: true }, ['Dropping...', 'Reject']],
    ['a dropped card', { nextStatus: 'dropped' }, { done: true }, ['Dropped', 'Reject (disabled)']],
    ['a reject running', {}, { rejecting: true }, ['Pick', 'rejecting . . .']],
    ['a rejected card', {}, { rejected: true }, ['Pick (disabled)', 'Rejected (disabled)']],
    ['a closed gate', { gateOpen: false }, {}, []],
    ['a parcel between warehouses', { status: 'warehouse-transit' }, {}, []],
    ['a hand-over card', { mode: 'uncollected' }, {}, ['Give out']],
    [
      'a hand-over without riders',
      { mode: 'uncollected', disabledBtn: true },
      {},
      ['Give out (disabled)'],
    ],
    ['a hand-over running', { mode: 'uncollected' }, { busy: true }, ['Giving out . . .']],
    ['a card given out', { mode: 'uncollected' }, { done: true }, ['Given out']],
    [
      'a hand-over with a balance due',
      { mode: 'uncollected', due: { state: true, balance: 150 } },
      {},
      ['Request Payment'],
    ],
    ['a hand-over card whose gate is closed', { mode: 'uncollected', gateOpen: false }, {}, []],
  ] as [string, Partial<DoorstepFooterInput>, Partial<CardState>, string[]][])(
    '%s shows %j',
    (_case, input, state, expected) => {
      expect(footer(input, state)).toEqual(expected);
    },
  );

  it('shows the balance only on a hand-over card with one due, and the route in capitals', () => {
    const pkg = {
      businesses: { name: 'Mama Pima' },
      fromLocation: 'Nairobi CBD',
      destination: { name: 'Rongai' },
    };
    // The same balance goes into all three calls, so only the mode decides whether it is shown.
    const due = { state: true, balance: 150 };
    expect(doorstepRows(pkg, 'Akinyi', 'uncollected', due)).toEqual([
      [
        { title: 'Receiver', value: 'Akinyi' },
        { title: 'Sender', value: 'Mama Pima' },
      ],
      [
        { title: 'From', value: 'Nairobi CBD' },
        { title: 'To', value: 'RONGAI', lines: 1 },
      ],
      [
        { title: 'Location Details', value: 'Rongai', lines: 1 },
        { title: 'Balance', value: 'KES 150' },
      ],
    ]);
    // Index 2 is the row after the two pairs. Its second place stays as null instead of being
    // dropped, so the row keeps two cells.
    expect(doorstepRows(pkg, 'Akinyi', 'request', due)[2]).toEqual([
      { title: 'Location Details', value: 'Rongai', lines: 1 },
      null,
    ]);
    // A `toLocation` wins over the destination's name, which filled this cell in the first call.
    expect(doorstepRows({ ...pkg, toLocation: 'Kitengela' }, 'A', 'request', due)[1]?.[1]).toEqual({
      title: 'To',
      value: 'KITENGELA',
      lines: 1,
    });
  });
});
