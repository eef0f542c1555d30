/*
 * Drives the network card's rules as plain data: events pass through `transition` one after
 * another, and the tests look at the final state and the effects asked for, with no screen or
 * request involved. Since a request is only an effect here, its outcome is fed back by hand as a
 * `succeeded` or `failed` event. The later suites check what is derived from a state, a mode or a
 * step: the footer's controls, the background colour and the toast texts.
 */
import { describe, expect, it } from 'vitest';
import { cardBackground, cardFooter, type FooterControl } from './cardFooter';
import { STEP_MESSAGES } from './cardMessages';
import {
  initialCardState,
  phaseOf,
  transition,
  type CardEvent,
  type CardState,
  type CardStep,
} from './pendingArrival';

/** Runs events in order from a fresh card; gives the last state and every effect. */
function run(mode: string, events: CardEvent[], from: CardState = initialCardState()) {
  // Each transition returns a new state instead of changing the old one, so a `from` state can be
  // reused by later runs.
  let state = from;
  const effects: unknown[] = [];
  for (const event of events) {
    const next = transition(mode, state, event);
    state = next.state;
    // Ignored events carry no effect, so a double press that got through would show up as a second
    // entry.
    if (next.effect) effects.push(next.effect);
  }
  return { state, effects };
}

const send = (step: CardStep) => ({ kind: 'send', step });
/**
 * The suffix goes only to controls drawn as buttons, so a label such as "picked" without it does
 * not say that the control can be pressed.
 */
const labels = (controls: FooterControl[]) =>
  controls.map((c) => `${c.label}${c.look === 'button' && c.disabled ? ' (disabled)' : ''}`);
const NOTHING_DUE = { state: false, balance: 0 };

describe('the network card steps', () => {
  it.each([
    ['request', [{ type: 'openPick' }, { type: 'confirm' }], 'pick'],
    ['dropped-to-agent', [{ type: 'openPick' }, { type: 'confirm' }], 'receive'],
    ['rider', [{ type: 'openGiveToRider' }, { type: 'confirm' }], 'giveToRider'],
    ['request', [{ type: 'reject' }], 'reject'],
  ] as [string, CardEvent[], CardStep][])(
    'a %s card sends its %s step once, however fast the presses come',
    (mode, events, step) => {
      // The last event is sent three times in all. After the first "confirm" the prompt is closed
      // and the card busy, and after the first "reject" `rejecting` is set, so either way the
      // repeats return the same state without an effect.
      const last = events[events.length - 1] as CardEvent;
      const { state, effects } = run(mode, [...events, last, last]);
      expect(effects).toEqual([send(step)]);
      expect(state.confirmOpen).toBe(false);
      expect(phaseOf(state)).toBe(step === 'reject' ? 'rejecting' : 'busy');
    },
  );

  it.each(['uncollected', 'expired', 'other'])(
    '"Confirm" of the collect prompt on a %s card does nothing',
    (mode) => {
      // The prompt has type 0, so the step comes from `mainStepOf`, which knows none of these
      // modes. The transition then returns the state untouched, which is why the prompt is still
      // open.
      const { state, effects } = run(mode, [{ type: 'openPick' }, { type: 'confirm' }]);
      expect(effects).toEqual([]);
      expect(state.confirmOpen).toBe(true);
    },
  );

  it.each([
    ['pick', 'done', { done: true, busy: false }],
    ['receive', 'done', { done: true, busy: false }],
    ['giveToRider', 'done', { done: true, busy: false }],
    ['reject', 'rejected', { rejected: true, rejecting: false, done: false }],
  ] as [CardStep, string, Partial<CardState>][])(
    'a %s that succeeds leaves the card %s',
    (step, phase, fields) => {
      // This leaves `rejecting` true for every row. A pick that succeeds does not clear it, yet
      // the phase is "done", because `phaseOf` looks at `done` before `rejecting`.
      const started = run('request', [{ type: 'openPick' }, { type: 'reject' }]).state;
      const { state } = run('request', [{ type: 'succeeded', step }], {
        ...started,
        busy: step !== 'reject',
      });
      expect(phaseOf(state)).toBe(phase);
      expect(state).toMatchObject(fields);
    },
  );

  it.each(['pick', 'receive', 'giveToRider', 'reject', 'giveOut'] as CardStep[])(
    'a %s that fails leaves the card idle, ready to try again',
    (step) => {
      const busy = { ...initialCardState(), busy: true, rejecting: step === 'reject' };
      const { state } = run('request', [{ type: 'failed', step }], {
        ...busy,
        busy: step !== 'reject',
      });
      expect(phaseOf(state)).toBe('idle');
    },
  );

  it('the prompts: collect with type 0, give to rider with type 1', () => {
    // The type is more than a label: "confirm" runs the mode's main step for type 0 and giving to
    // the rider for any other.
    expect(run('request', [{ type: 'openPick' }]).state.prompt).toEqual({
      title: 'Collect Package',
      description: 'Are you sure you want to collect package?',
      type: 0,
    });
    expect(run('rider', [{ type: 'openGiveToRider' }]).state.prompt).toEqual({
      title: 'Give out Package',
      description: 'Are you sure you want to Give package to rider?',
      type: 1,
    });
  });
});

describe('giving a parcel out', () => {
  // Opening the dialog copies the parcel's code into the state, and `submitCode` compares the
  // typed text with that copy.
  const opened = (code: string | number | undefined) =>
    run('uncollected', [{ type: 'openGiveOut', code }]).state;

  // The first two rows show that codes are not compared as plain text: "0123" fits the number 123,
  // and "12.5" fits "12". In the last row the parcel has no code, so nothing typed there may give
  // it out.
  it.each([
    ['0123', 123, true],
    ['12.5', '12', true],
    ['4822', '4821', false],
    ['12ab', '4821', false],
    ['4821', undefined, false],
  ])('the code %j against %j gives it out: %s', (typed, code, gives) => {
    const { state, effects } = run(
      'uncollected',
      [{ type: 'typeCode', code: typed }, { type: 'submitCode' }, { type: 'submitCode' }],
      opened(code),
    );
    if (gives) {
      expect(effects).toEqual([send('giveOut')]);
      expect(state).toMatchObject({ busy: true, giveOutOpen: false, wrongCode: false });
    } else {
      expect(effects).toEqual([]);
      expect(state).toMatchObject({ wrongCode: true, giveOutOpen: true, busy: false });
    }
  });

  it('an empty code does nothing; typing again clears the wrong-code line', () => {
    // Comparing the whole state shows that an empty submit does not even raise the wrong-code
    // line.
    expect(run('uncollected', [{ type: 'submitCode' }], opened('4821'))).toEqual({
      state: opened('4821'),
      effects: [],
    });
    const wrong = run(
      'uncollected',
      [{ type: 'typeCode', code: '1' }, { type: 'submitCode' }],
      opened('4821'),
    ).state;
    expect(wrong.wrongCode).toBe(true);
    expect(run('uncollected', [{ type: 'typeCode', code: '12' }], wrong).state.wrongCode).toBe(
      false,
    );
  });

  it.each([
    [{}, "collector's name required!"],
    [{ name: '   ' }, "collector's name required!"],
    [{ name: 'Akinyi' }, 'please provide phone-number!'],
    [{ name: 'Akinyi', phone: ' ' }, 'please provide phone-number!'],
  ])('without the code, %o is refused with %j', (fields, message) => {
    // Only the fields named in the row are typed; the others keep their empty start value. With
    // both missing, the name is reported first. Blanks count as missing because the form is
    // trimmed before the check.
    const events: CardEvent[] = Object.entries(fields).map(([field, value]) => ({
      type: 'collectorField',
      field: field as 'name' | 'phone',
      value,
    }));
    const { state, effects } = run(
      'uncollected',
      [...events, { type: 'submitWithoutCode' }],
      opened('4821'),
    );
    expect(effects).toEqual([{ kind: 'notice', message }]);
    expect(state.giveOutOpen).toBe(true);
  });

  it('without the code, a name and a phone are enough; success clears the form', () => {
    const { state, effects } = run(
      'uncollected',
      [
        { type: 'collectorField', field: 'name', value: 'Akinyi Atieno' },
        { type: 'collectorField', field: 'phone', value: '0711222333' },
        { type: 'submitWithoutCode' },
        { type: 'submitWithoutCode' },
      ],
      opened('4821'),
    );
    // The second submit finds the card busy and is dropped. The form stays filled while the
    // request is under way and is emptied only by the success below.
    expect(effects).toEqual([send('giveOut')]);
    expect(state.collector).toMatchObject({ name: 'Akinyi Atieno', phone: '0711222333', id: '' });
    const given = run('uncollected', [{ type: 'succeeded', step: 'giveOut' }], state).state;
    expect(given).toMatchObject({ done: true, busy: false, codeToMatch: 0, typedCode: '' });
    expect(given.collector).toEqual({ name: '', phone: '', id: '', signature: '' });
  });

  it('a failed give-out keeps the typed details for the next try', () => {
    // The dialog is never opened here: submitting without the code checks only `busy` and the
    // collector's details, not `giveOutOpen`.
    const typed = run('uncollected', [
      { type: 'collectorField', field: 'name', value: 'Akinyi' },
      { type: 'collectorField', field: 'phone', value: '07' },
      { type: 'submitWithoutCode' },
      { type: 'failed', step: 'giveOut' },
    ]).state;
    expect(phaseOf(typed)).toBe('idle');
    expect(typed.collector).toMatchObject({ name: 'Akinyi', phone: '07' });
  });
});

describe('the footer', () => {
  const at = (changes: Partial<CardState>) => ({ ...initialCardState(), ...changes });

  // The states are written out directly, one flag at a time, to show which control each flag
  // changes. A mode without actions, such as "search", gives an empty footer.
  it.each([
    ['request', {}, ['Pick', 'Reject']],
    ['dropped-to-agent', { busy: true }, ['picking . . .', 'Reject']],
    ['request', { done: true }, ['picked', 'Reject (disabled)']],
    ['request', { rejecting: true }, ['Pick', 'rejecting . . .']],
    ['request', { rejected: true }, ['Pick (disabled)', 'Rejected (disabled)']],
    ['uncollected', {}, ['Give out']],
    ['uncollected', { busy: true }, ['Giving out . . .']],
    ['uncollected', { done: true }, ['Given out']],
    ['rider', {}, ['Give out']],
    ['rider', { done: true }, ['Given out']],
    ['expired', {}, ['Send back to warehouse']],
    ['search', {}, []],
  ] as [string, Partial<CardState>, string[]][])('%s in %o shows %j', (mode, changes, shown) => {
    expect(labels(cardFooter(mode, at(changes), NOTHING_DUE))).toEqual(shown);
  });

  it('a balance due asks for payment; the form and rider options add or disable', () => {
    expect(labels(cardFooter('uncollected', at({}), { state: true, balance: 350 }))).toEqual([
      'Request Payment',
    ]);
    // `disabled` affects only the extra form button, while `disabledBtn` below disables the main
    // one.
    expect(
      labels(cardFooter('uncollected', at({}), NOTHING_DUE, { showForm: true, disabled: true })),
    ).toEqual(['Give out', 'Submit details (disabled)']);
    expect(labels(cardFooter('rider', at({}), NOTHING_DUE, { disabledBtn: true }))).toEqual([
      'Give out (disabled)',
    ]);
  });

  it.each([
    ['request', false, '#FFFFFF'],
    ['dropped-to-agent', false, '#FFFFFF'],
    ['uncollected', false, '#F5FFF5'],
    ['rider', false, '#F5FFF5'],
    ['expired', false, '#FFF5F5'],
    ['expired', true, '#FFFFFF'],
  ])('a %s card (search result: %s) is %s', (mode, isMainSearch, colour) => {
    expect(cardBackground(mode, isMainSearch)).toBe(colour);
  });
});

describe('the step toasts', () => {
  // The error carries two texts, its own message and the backend's answer, so each row shows which
  // one a step's toast uses. Only `giveToRider` shows the backend's; the others show the error's
  // own.
  const withAnswer = Object.assign(new Error('Request failed with status code 400'), {
    response: { data: { message: 'Not at your branch' } },
  });

  it.each([
    ['pick', 'Package picked.', 'submission error! Request failed with status code 400'],
    ['receive', 'Package picked.', 'submission error! Request failed with status code 400'],
    ['giveToRider', 'Package DKR-1 Given to rider.', 'Package LEND ERROR!Not at your branch'],
    ['reject', 'Package Rejected.', 'Package reject error! Request failed with status code 400'],
    ['giveOut', 'Package Signed out', 'Submission Error! Request failed with status code 400'],
  ] as [CardStep, string, string][])('%s: %j, else %j', (step, success, failure) => {
    expect(STEP_MESSAGES[step].success('DKR-1')).toBe(success);
    expect(STEP_MESSAGES[step].failure(withAnswer)).toBe(failure);
  });
});
