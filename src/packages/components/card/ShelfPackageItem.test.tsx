/*
 * Exercises the shelf parcel card from button press to recorded request, using seeded parcels of
 * two super agents' branches. A table of steps runs for both roles, once succeeding and once with
 * an injected fault, and checks the sandbox's own parcel state as well as the screen. The
 * remaining tests cover double presses, codes, payment, the look of each card type, and controls
 * that send nothing. Faults have to be set before the press that sends the request, and drawing
 * the card signs the user in.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { packageView } from '@sandbox/handlers/packages/views';
import { packageData } from '@sandbox/seed/packages';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import type { SignedInUser } from '@/core/services/accountTypes';
import type { PackageRecord } from '@/core/types/PackageRecord';
import type { Branch } from '@/shared/context/Branch';
import { ShelfPackageItem, type ShelfPackageItemProps } from './ShelfPackageItem';

const SUPER_AGENT: SignedInUser = { id: 103, name: 'Mercy Njeri', isSuperAgent: true };
const WAREHOUSE: SignedInUser = {
  id: 104,
  name: 'Peter Kamau',
  isSuperAgent: true,
  isWarehouse: true,
};
/**
 * The branch id selects the parcel and is also made the current branch, so each role works on a
 * parcel of its own branch.
 */
const ROLES = {
  'a super agent': [SUPER_AGENT, 503],
  'a warehouse super agent': [WAREHOUSE, 504],
} as const;
type Role = keyof typeof ROLES;

/** A seeded shelf parcel of the branch in a state, as the lists show it; nothing due unless asked. */
function parcel(state: string, agentId = 503, due = 0) {
  const found = packageData.packages.find(
    (p) => p.kind === 'shelf' && p.state === state && p.agentId === agentId,
  );
  if (!found) throw new Error(`no ${state} shelf parcel at ${agentId}`);
  // The balance is always overwritten, so the seed's amount can't turn "Sign out" into "Request
  // Payment" unless a test passes one.
  const view = { ...(packageView(found) as PackageRecord), on_delivery_balance: due };
  return { seeded: found, view };
}

/**
 * Issues a token for the role's user and gives the same one to storage and to the signed-in user,
 * then names the payment route so its parameters can be read.
 */
function drawCard(role: Role, props: ShelfPackageItemProps) {
  const [user, agentId] = ROLES[role];
  const token = issueToken(user.id as number);
  storeUser({ token });
  return renderScreen(<ShelfPackageItem {...props} />, {
    signedIn: { ...user, token },
    branch: { currentBranch: { id: agentId, agent_id: agentId } as Branch },
    routes: ['make_payment'],
  });
}

const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const typeCode = (value: string) =>
  fireEvent.change(screen.getByLabelText('Collection code'), { target: { value } });
const fill = (placeholder: string, value: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });
/**
 * The query is left out here: the shelf steps carry the parcel's id and its new state in the path.
 */
const changes = () =>
  sandboxControl
    .requests()
    .filter((r) => r.method === 'PUT')
    .map((r) => ({ path: r.path, body: r.body }));
/** Everything but the steps' own requests: list or count reloads. */
const reloads = () => sandboxControl.requests().filter((r) => r.method !== 'PUT');

/**
 * One pattern covers the take-in, the rejection and the sign-out, which differ in the last part of
 * the path.
 */
const FAULT = 'PUT /rent-shelf/package/:id/:state';
/**
 * What a sign-out with the code sends: the fields are present and empty.
 */
const EMPTY_COLLECTOR = {
  collector_name: '',
  collector_phone_number: '',
  collector_national_id: '',
};

/**
 * The state is what the seeded parcel starts in. The target is both the last part of the request's
 * path and the state the sandbox should hold afterwards.
 */
interface StepCase {
  step: string;
  type: string;
  state: string;
  /**
   * Gets the parcel's collection code, which steps without a code ignore.
   */
  act: (code: string) => void;
  target: string;
  body: unknown;
  success: string;
  failure: string;
  done: string;
  idle: string;
}

const STEPS: StepCase[] = [
  {
    step: 'take in from the seller',
    type: 'request',
    state: 'request',
    act: () => {
      press('Pick');
      press('Confirm');
    },
    target: 'picked-from-seller',
    body: null,
    success: 'Package picked.',
    failure: 'submission error! Request failed with status code 500',
    done: 'picked',
    idle: 'Pick',
  },
  {
    step: 'reject with a reason',
    type: 'request',
    state: 'request',
    // The radio button is chosen first and the text then extended; the request carries the edited
    // text, not the radio's label.
    act: () => {
      press('Reject');
      fireEvent.click(screen.getByRole('radio', { name: 'Poorly labelled' }));
      fireEvent.change(screen.getByLabelText('Reason'), {
        target: { value: 'Poorly labelled, no phone' },
      });
      press('Report');
    },
    target: 'rejected',
    body: { rejectReason: 'Poorly labelled, no phone' },
    success: 'Package Rejected.',
    failure: 'Package reject error! Request failed with status code 500',
    done: 'Rejected',
    idle: 'Reject',
  },
  {
    step: 'sign out with the code',
    type: 'uncollected',
    state: 'picked-from-seller',
    // The code matches the record, so no collector details are asked for.
    act: (otp) => {
      press('Sign out');
      typeCode(otp);
      press('Submit');
    },
    target: 'collected',
    body: EMPTY_COLLECTOR,
    success: 'Package Signed out',
    failure: 'Submission Error! Request failed with status code 500',
    done: 'Given out',
    idle: 'Sign out',
  },
  {
    step: 'sign out a booked parcel with the collector',
    type: 'uncollected',
    state: 'booked',
    // A booked parcel can be signed out as well, here through the form for a collector who has no
    // code. The national id is left out and sent empty.
    act: () => {
      press('Sign out');
      press('Submit without code');
      fill("input package collector's name", 'Akinyi Atieno');
      fill('07...', '0711222333');
      press('Submit');
    },
    target: 'collected',
    body: {
      collector_name: 'Akinyi Atieno',
      collector_phone_number: '0711222333',
      collector_national_id: '',
    },
    success: 'Package Signed out',
    failure: 'Submission Error! Request failed with status code 500',
    done: 'Given out',
    idle: 'Sign out',
  },
];

/**
 * Four steps, two roles and two outcomes give 16 cases; the whole row comes last because the title
 * uses just the first three entries.
 */
const CASES = STEPS.flatMap((c) =>
  (Object.keys(ROLES) as Role[]).flatMap((role) =>
    (['succeeds', 'fails'] as const).map((outcome) => [c.step, role, outcome, c] as const),
  ),
);

describe('the shelf card steps', () => {
  it.each(CASES)('%s by %s %s', async (_step, role, outcome, c) => {
    const { seeded, view } = parcel(c.state, ROLES[role][1]);
    if (outcome === 'fails') sandboxControl.fault(FAULT, { status: 500 });
    // btn_txt sets the label of the take-in button. Without it the button reads "Arrived", and
    // pressing "Pick" would find nothing.
    drawCard(role, { pkg: view, type: c.type, code: view.receipt_no, btn_txt: 'Pick' });

    c.act(seeded.collection_otp);

    // Built before the outcome is looked at, since a failing step sends the same request as a
    // succeeding one.
    const sent = [{ path: `/rent-shelf/package/${seeded.id}/${c.target}`, body: c.body }];
    if (outcome === 'succeeds') {
      expect(await screen.findByText(c.success)).toBeInTheDocument();
      expect(await screen.findByText(c.done)).toBeInTheDocument();
      // The sandbox changes the seeded object itself, so this reads the state on the server's side
      // and not what the card believes.
      expect(seeded.state).toBe(c.target);
    } else {
      expect(await screen.findByText(c.failure)).toBeInTheDocument();
      // A failure brings the button back enabled and leaves the parcel in its starting state.
      expect(await screen.findByRole('button', { name: c.idle })).toBeEnabled();
      expect(screen.queryByText(c.done)).toBeNull();
      expect(seeded.state).toBe(c.state);
    }
    expect(changes()).toEqual(sent);
    // The card reloads neither its list nor any count.
    expect(reloads()).toEqual([]);
  });

  it('a failed take-in can be tried again and then goes through', async () => {
    const { seeded, view } = parcel('request');
    // Breaks one request only; the second attempt meets a working route.
    sandboxControl.fault(FAULT, { status: 500, times: 1 });
    drawCard('a super agent', { pkg: view, btn_txt: 'Pick' });
    press('Pick');
    press('Confirm');
    expect(await screen.findByText(/^submission error!/)).toBeInTheDocument();
    // The step starts again from the footer, through a new confirmation.
    press('Pick');
    press('Confirm');
    expect(await screen.findByText('picked')).toBeInTheDocument();
    // One failed and one successful request, with no automatic retry between them.
    expect(changes()).toHaveLength(2);
    expect(seeded.state).toBe('picked-from-seller');
  });

  // Looks the button up once and clicks that element twice, so the second click is delivered even
  // if the first has closed the dialog.
  const twice = (name: string) => {
    const button = screen.getByRole('button', { name });
    fireEvent.click(button);
    fireEvent.click(button);
  };
  // Each row gives the seeded state, the presses, and the labels expected while waiting and when
  // done. The presses end with the doubled one.
  it.each([
    [
      '"Confirm"',
      'request',
      'request',
      () => (press('Pick'), twice('Confirm')),
      'picking . . .',
      'picked',
    ],
    [
      '"Report"',
      'request',
      'request',
      () => {
        press('Reject');
        fireEvent.click(screen.getByRole('radio', { name: 'Agent closed' }));
        twice('Report');
      },
      'rejecting . . .',
      'Rejected',
    ],
    [
      '"Submit"',
      'uncollected',
      'picked-from-seller',
      (otp: string) => {
        press('Sign out');
        typeCode(otp);
        twice('Submit');
      },
      'Giving out . . .',
      'Given out',
    ],
  ] as const)(
    'a double %s sends once, busy until the answer',
    async (_press, type, state, act, busy, done) => {
      const { seeded, view } = parcel(state);
      // Holds the answer back for 100 ms so that the busy label can be seen.
      sandboxControl.fault(FAULT, { delay: 100 });
      drawCard('a super agent', { pkg: view, type, btn_txt: 'Pick' });
      act(seeded.collection_otp);
      // Read without waiting: the label has to be there as soon as the presses are over.
      expect(screen.getByText(busy)).toBeInTheDocument();
      expect(await screen.findByText(done)).toBeInTheDocument();
      expect(changes()).toHaveLength(1);
    },
  );

  it('puts an id with reserved characters into the path percent-encoded', async () => {
    // The cast lets a text id through the numeric type. A space becomes %20, a slash %2F and a
    // question mark %3F; left as they are, the slash would split the path and the question mark
    // would start a query.
    drawCard('a super agent', { pkg: { id: 'SH 7/1?x' as unknown as number } });
    press('Arrived');
    press('Confirm');
    // This id ends in the failure toast, but the request is recorded all the same, and its path is
    // what matters here.
    expect(await screen.findByText(/^submission error!/)).toBeInTheDocument();
    expect(changes()).toEqual([
      { path: '/rent-shelf/package/SH%207%2F1%3Fx/picked-from-seller', body: null },
    ]);
  });
});

describe('signing a parcel out', () => {
  // Opens the sign-out dialog. The overrides change the record the card gets, while the sandbox's
  // parcel stays as seeded.
  const open = (pkg: Partial<PackageRecord> = {}) => {
    const { seeded, view } = parcel('picked-from-seller');
    drawCard('a super agent', { pkg: { ...view, ...pkg }, type: 'uncollected' });
    press('Sign out');
    return seeded;
  };

  it('refuses a wrong code with a toast and the error line until the code changes', async () => {
    const seeded = open();
    // Picks a code that is sure to be wrong: 1111, or 2222 when 1111 happens to be the real one.
    typeCode(seeded.collection_otp === '1111' ? '2222' : '1111');
    press('Submit');
    expect(await screen.findByText('Invalid Code. Try Again.')).toBeInTheDocument();
    expect(screen.getByTestId('packages.give_out.error')).toHaveTextContent(
      'Wrong code. Try Again',
    );
    // Changing the text is enough to clear the error line to a single space. The right code isn't
    // submitted, so still no request is expected.
    typeCode(seeded.collection_otp);
    expect(screen.getByTestId('packages.give_out.error').textContent).toBe(' ');
    expect(changes()).toEqual([]);
  });

  it('reads codes as whole numbers: 0123 gives out a parcel whose code is 123', async () => {
    // The code is changed only in the card's record. The comparison happens on the card, and the
    // request carries no code, so the sandbox accepts the sign-out.
    const seeded = open({ collection_otp: '123' });
    typeCode('0123');
    press('Submit');
    expect(await screen.findByText('Given out')).toBeInTheDocument();
    expect(changes()).toEqual([
      { path: `/rent-shelf/package/${seeded.id}/collected`, body: EMPTY_COLLECTOR },
    ]);
  });

  // An empty field isn't treated as a wrong code: there is neither a toast nor an error line.
  it('"Submit" with no code typed does nothing', () => {
    open();
    press('Submit');
    expect(screen.getByTestId('packages.give_out.error').textContent).toBe(' ');
    expect(screen.queryByText('Invalid Code. Try Again.')).toBeNull();
    expect(changes()).toEqual([]);
  });

  it('a parcel without a code accepts none', async () => {
    // With no code in the record even zero has to be refused, or a parcel without one could be
    // given out on a guess.
    open({ collection_otp: undefined });
    typeCode('0');
    press('Submit');
    expect(await screen.findByText('Invalid Code. Try Again.')).toBeInTheDocument();
    expect(changes()).toEqual([]);
  });

  // The checks run one at a time, the name first and the phone second, and nothing is sent while
  // either is missing.
  it('without the code asks for the name and the phone, and keeps them after a failure', async () => {
    const seeded = open();
    press('Submit without code');
    press('Submit');
    expect(await screen.findByText("collector's name required!")).toBeInTheDocument();
    fill("input package collector's name", 'Akinyi');
    press('Submit');
    expect(await screen.findByText('please provide phone-number!')).toBeInTheDocument();
    expect(changes()).toEqual([]);

    fill('07...', '0711222333');
    sandboxControl.fault(FAULT, { status: 500, times: 1 });
    press('Submit');
    expect(await screen.findByText(/^Submission Error!/)).toBeInTheDocument();
    // Signing out again opens the form with its details. Only the name is checked on screen; the
    // phone shows up in the second request without being typed again.
    press('Sign out');
    expect(screen.getByPlaceholderText("input package collector's name")).toHaveValue('Akinyi');
    press('Submit');
    expect(await screen.findByText('Given out')).toBeInTheDocument();
    // The first entry is the request that failed, so the retry is at index 1.
    expect(changes()[1]).toEqual({
      path: `/rent-shelf/package/${seeded.id}/collected`,
      body: {
        collector_name: 'Akinyi',
        collector_phone_number: '0711222333',
        collector_national_id: '',
      },
    });
  });

  it('a balance due shows it and hands the payment screen its request', async () => {
    // The third argument makes 300 due, which swaps "Sign out" for "Request Payment".
    const { view } = parcel('picked-from-seller', 503, 300);
    const { openedParams } = drawCard('a super agent', { pkg: view, type: 'uncollected' });
    const card = screen.getByTestId('packages.card.body');
    expect(within(card).getByText('Balance')).toBeInTheDocument();
    // The value follows its title as the next element. Raw text is compared because the leading
    // space would be lost with toHaveTextContent.
    expect(within(card).getByText('Balance').nextSibling?.textContent).toBe(' 300 KES');
    expect(screen.queryByRole('button', { name: 'Sign out' })).toBeNull();
    press('Request Payment');
    // Shelf parcels go to the payment screen as "rent", both for the request and for the package
    // in it.
    expect(await openedParams('make_payment')).toEqual({
      type: 'signout',
      del_type: 'rent',
      payment_phone_number: view.customerPhoneNumber,
      payment_amount: 300,
      packages: [{ type: 'rent', id: view.id }],
      business_id: view.businessId_id,
    });
    expect(changes()).toEqual([]);
  });
});

describe('what the card shows', () => {
  // Written as rgb values so they can be compared with the drawn element's style.
  const GREEN = 'rgb(245, 255, 245)';
  const RED = 'rgb(255, 245, 245)';
  const WHITE = 'rgb(255, 255, 255)';

  // The row without a type has to match the "request" row, which pins that default. An empty list
  // means that the card offers no action at all.
  it.each([
    ['request', 'request', WHITE, ['Arrived', 'Reject']],
    [undefined, 'request', WHITE, ['Arrived', 'Reject']],
    ['uncollected', 'picked-from-seller', GREEN, ['Sign out']],
    ['collected', 'collected', GREEN, []],
    ['rejected', 'rejected', RED, []],
    ['expired', 'expired', RED, ['Send back to warehouse']],
  ])('a %s card: background and controls', (type, state, background, buttons) => {
    const { view } = parcel(state);
    drawCard('a super agent', { pkg: view, type, code: view.receipt_no });
    const card = screen.getByTestId('packages.card.body');
    expect(card).toHaveStyle({ backgroundColor: background });
    // Compares the labels in the order they are drawn, so an extra, missing or moved button fails.
    expect(
      within(card)
        .queryAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(buttons);
  });

  it('a served parcel shows its date and who served it, from the last track entry', () => {
    const { view } = parcel('collected');
    drawCard('a super agent', {
      pkg: view,
      type: 'collected',
      collector: view.customerName,
      color: view.color,
      servedAt: '2026-12-20T10:00:00.000Z',
    });
    const card = screen.getByTestId('packages.card.body');
    expect(within(card).getByText('Date').nextSibling).toHaveTextContent('20-12-2026');
    // The name is followed by a space, which only a comparison of the raw text can see.
    expect(within(card).getByText('Served By').nextSibling?.textContent).toBe('Mercy Njeri ');
    expect(within(card).getByText('Packaging Color').nextSibling).toHaveTextContent(view.color!);
  });

  // Shows how the name is read from the track's text. With "Served by Akinyi by phone" the card
  // keeps the name and drops the rest; text ending after "by" leaves a blank; and without a "by",
  // an entry or a track the card falls back to "__".
  it.each([
    [{ descriptions: [{ servedBy: 'Served by Akinyi by phone' }] }, 'Akinyi  '],
    [{ descriptions: [{ servedBy: 'Served by ' }] }, ' '],
    [{ descriptions: [{ servedBy: 'Served' }] }, '__ '],
    [{ descriptions: [] }, '__ '],
    [undefined, '__ '],
  ])('the track %j shows %j under "Served By"', (tracks, name) => {
    drawCard('a super agent', {
      pkg: { id: 1, rent_shelf_package_tracks: tracks },
      type: 'collected',
    });
    expect(screen.getByText('Served By').nextSibling?.textContent).toBe(name);
  });

  it('a rejected parcel shows the reason, or an empty one', () => {
    const { view } = parcel('rejected');
    const { unmount } = drawCard('a super agent', {
      pkg: view,
      type: 'rejected',
      reject_reason: 'Package was damaged',
    });
    expect(screen.getByTestId('packages.card.reject_reason')).toHaveTextContent(
      'Reason for RejectPackage was damaged',
    );
    // The first card has to go before the second is drawn, or two elements would share the test id
    // and the lookup would throw.
    unmount();
    drawCard('a super agent', { pkg: view, type: 'rejected' });
    // Compares the complete text, as a partial match would also accept a card that still shows a
    // reason.
    expect(screen.getByTestId('packages.card.reject_reason').textContent).toBe('Reason for Reject');
  });

  // The parcel would normally have a green card with a payment button, being uncollected with 300
  // due. Shown as a main search result it turns white, and hideFooter takes the actions away.
  it('a read-only search result shows its tag, header and both parties, white and without actions', () => {
    const { view } = parcel('picked-from-seller', 503, 300);
    drawCard('a super agent', {
      pkg: { ...view, method_payment: 'M-Pesa on collection' },
      type: 'uncollected',
      state: 'search',
      code: view.receipt_no,
      date: '2026-12-01T08:00:00.000Z',
      sender: 'Mama Pima Collections',
      senderPhone: '0722100801',
      collector: view.customerName,
      collectorPhone: view.customerPhoneNumber,
      hideFooter: true,
      isMainSearch: true,
    });
    expect(screen.getByText('Shelf package')).toBeInTheDocument();
    const card = screen.getByTestId('packages.card.body');
    expect(card).toHaveStyle({ backgroundColor: WHITE });
    // Code, date and payment method are joined without spaces, which fixes their order in the
    // header.
    expect(screen.getByTestId('packages.card.header')).toHaveTextContent(
      `Pkg No: ${view.receipt_no}01-12-2026M-Pesa on collection`,
    );
    for (const label of ['Sender Name', 'Sender Phone', 'Receiver Name', 'Receiver Phone']) {
      expect(within(card).getByText(label)).toBeInTheDocument();
    }
    expect(within(card).getByText('Mama Pima Collections')).toBeInTheDocument();
    // Matches the complete text, so "Sender Name" doesn't count; it makes sure that the ordinary
    // layout's row is absent.
    expect(within(card).queryByText('Name')).toBeNull();
    expect(within(card).queryAllByRole('button')).toEqual([]);
  });

  // With no date the card uses the current day. The month needs one added because getMonth starts
  // at zero, and both parts are padded to two digits.
  it('a record without date, customer or payment method still draws, dated today', () => {
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    drawCard('a super agent', { pkg: { id: 5 }, code: 'DKR-000005' });
    expect(screen.getByTestId('packages.card.date')).toHaveTextContent(
      `${pad(today.getDate())}-${pad(today.getMonth() + 1)}-${today.getFullYear()}`,
    );
    expect(screen.getByText('Name')).toBeInTheDocument();
    expect(screen.queryByText('Balance')).toBeNull();
  });
});

describe('the shelf card parts without a step', () => {
  // Lists each footer button with whether it is disabled, accepting either the element's own
  // property or the ARIA state, since a button may be marked in either way.
  const footerButtons = () =>
    within(screen.getByTestId('packages.card.footer'))
      .getAllByRole('button')
      .map((b) => [b.textContent, (b as HTMLButtonElement).disabled || b.ariaDisabled === 'true']);

  it('the form adds "Mark as collected", which sends nothing, and its chevron folds it', () => {
    const { view } = parcel('picked-from-seller');
    let hidden = 0;
    const { unmount } = drawCard('a super agent', {
      pkg: view,
      type: 'uncollected',
      showForm: true,
      // Counts the calls, so the test can tell that the chevron asks the owner once and that "Mark
      // as collected" doesn't ask at all.
      hideForm: () => (hidden += 1),
    });
    expect(footerButtons()).toEqual([
      ['Sign out', false],
      ['Mark as collected', false],
    ]);
    press('Mark as collected');
    press('Hide form');
    expect(hidden).toBe(1);
    expect(changes()).toEqual([]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    unmount();

    // Drawn a second time with disabled set, which has to reach "Mark as collected".
    drawCard('a super agent', { pkg: view, type: 'uncollected', showForm: true, disabled: true });
    expect(screen.getByRole('button', { name: 'Mark as collected' })).toBeDisabled();
  });

  it('without the form there is no chevron and no "Mark as collected"', () => {
    const { view } = parcel('picked-from-seller');
    drawCard('a super agent', { pkg: view, type: 'uncollected' });
    expect(screen.queryByRole('button', { name: 'Hide form' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Mark as collected' })).toBeNull();
  });

  // Checks both lists, the PUT requests and everything else, so a reload caused by the press would
  // be noticed too.
  it('"Send back to warehouse" of an expired parcel sends nothing', () => {
    const { view } = parcel('expired');
    drawCard('a super agent', { pkg: view, type: 'expired' });
    press('Send back to warehouse');
    expect(changes()).toEqual([]);
    expect(reloads()).toEqual([]);
  });
});
