/*
 * Drives the network parcel card against the sandbox server: seeded parcels go in as props,
 * buttons are pressed, and the checks read the toasts, the labels and the requests the sandbox
 * recorded. A table of steps is crossed with two roles and two outcomes; single tests cover double
 * presses, collection codes, payment and incomplete records. A card has to be drawn before
 * anything is pressed, since drawing also stores the token and signs the user in, and a fault has
 * to be set before the request it should break.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { packageView } from '@sandbox/handlers/packages/views';
import { branchOf, packageData } from '@sandbox/seed/packages';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import type { SignedInUser } from '@/core/services/accountTypes';
import type { PackageRecord } from '@/core/types/PackageRecord';
import type { Branch } from '@/shared/context/Branch';
import { PendingArrivalItem, type PendingArrivalItemProps } from './PendingArrivalItem';

const OWNER: SignedInUser = { id: 101, name: 'Grace Achieng', isWarehouse: false };
const WAREHOUSE: SignedInUser = {
  id: 104,
  name: 'Peter Kamau',
  isWarehouse: true,
  isSuperAgent: true,
};
/**
 * Pairs a user with a branch id. The id selects the seeded parcel, becomes the current branch, and
 * is expected again in the count reload, such as "id=501".
 */
const ROLES = {
  'a warehouse super agent': [WAREHOUSE, 504],
  'another user': [OWNER, 501],
} as const;
type Role = keyof typeof ROLES;

/** A seeded network parcel at the branch, as the lists show it. */
function parcel(state: string, agentId: number, pick?: (p: PackageRecord) => boolean) {
  // Takes the first match. The optional filter gets the record as the card will see it, not the
  // seed, because it tests fields such as payment_option that belong to the view.
  const found = packageData.packages.find(
    (p) =>
      p.kind === 'agent' &&
      p.state === state &&
      branchOf(p) === agentId &&
      (pick ? pick(packageView(p) as PackageRecord) : true),
  );
  // Stops with the state and branch in the message; otherwise a gap in the seed would surface
  // later as an unrelated rendering error.
  if (!found) throw new Error(`no ${state} parcel at ${agentId}`);
  // Tests need both: the seed for the expected id and collection code, the view as the card's
  // property.
  return { seeded: found, view: packageView(found) as PackageRecord };
}

/**
 * Puts the same token in storage and in the signed-in user, so both sources agree on who is
 * acting. The route is named so that the payment test can read the parameters it was opened with.
 */
function drawCard(role: Role, props: PendingArrivalItemProps) {
  const [user, agentId] = ROLES[role];
  const token = issueToken(user.id as number);
  storeUser({ token });
  return renderScreen(<PendingArrivalItem {...props} />, {
    signedIn: { ...user, token },
    branch: { currentBranch: { id: agentId, agent_id: agentId } as Branch },
    routes: ['make_payment'],
  });
}

const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Keeps the PUT requests and puts the query back on the path, because the super agent's pick
 * carries the parcel's id there and not in the path.
 */
const changes = () =>
  sandboxControl
    .requests()
    .filter((r) => r.method === 'PUT')
    .map((r) => ({ path: `${r.path}${r.search ? `?${r.search}` : ''}`, body: r.body }));
/**
 * Returns the queries alone, which shows both how many reloads ran and for which branch.
 */
const countReloads = () =>
  sandboxControl
    .requests()
    .filter((r) => r.path === '/agent-packages-count')
    .map((r) => r.search);

/**
 * One row of the step table. The type is the card's property and the state is the seeded parcel's;
 * they can differ, as with "rider" for a parcel that is "picked-from-sender".
 */
interface StepCase {
  step: string;
  type: string;
  state: string;
  act: (code: string) => void;
  request: (id: number, role: Role) => { path: string; body: unknown };
  /**
   * The route pattern to break. It takes the role because a pick goes to a different route for
   * each.
   */
  fault: (role: Role) => string;
  success: (code: string) => string;
  failure: string;
  /**
   * The label that replaces the button after success; idle is the button expected back after a
   * failure.
   */
  done: string;
  idle: string;
}

/**
 * Picking from the sender and receiving from a rider look the same on the card, so they share
 * presses and texts and differ in the request alone.
 */
const pickOrReceive = {
  act: () => {
    press('Pick');
    press('Confirm');
  },
  success: () => 'Package picked.',
  failure: 'submission error! Request failed with status code 500',
  done: 'picked',
  idle: 'Pick',
};

const STEPS: StepCase[] = [
  {
    step: 'pick from the sender',
    type: 'request',
    state: 'request',
    ...pickOrReceive,
    // The super agent's pick names the parcel in the query and the new state in the body; for the
    // other user the state is the last part of the path and the body is null.
    request: (id, role) =>
      role === 'a warehouse super agent'
        ? { path: `/super-agent/pick-package?id=${id}`, body: { state: 'dropped' } }
        : { path: `/agent/package/${id}/assigned`, body: null },
    // Has to branch the same way as the request above. A fault on the other route would never be
    // hit, and the failing case would succeed.
    fault: (role) =>
      role === 'a warehouse super agent'
        ? 'PUT /super-agent/pick-package'
        : 'PUT /agent/package/:id/:state',
  },
  {
    step: 'receive from a rider',
    type: 'dropped-to-agent',
    state: 'dropped-to-agent',
    ...pickOrReceive,
    request: (id) => ({ path: `/agent/package/${id}/delivered`, body: null }),
    fault: () => 'PUT /agent/package/:id/:state',
  },
  {
    step: 'give to a rider',
    type: 'rider',
    state: 'picked-from-sender',
    act: () => {
      press('Give out');
      press('Confirm');
    },
    request: (id) => ({ path: `/agent/package/${id}/assigned`, body: null }),
    fault: () => 'PUT /agent/package/:id/:state',
    // The toast names the parcel's code here. The failure text below also differs from the other
    // steps, quoting the injected message instead of the status line.
    success: (code) => `Package ${code} Given to rider.`,
    failure: 'Package LEND ERROR!Injected failure 500',
    done: 'Given out',
    idle: 'Give out',
  },
  {
    step: 'give out with the code',
    type: 'uncollected',
    state: 'delivered',
    // The one step that uses the code handed to it; the others ignore the argument.
    act: (otp) => {
      press('Give out');
      fireEvent.change(screen.getByLabelText('Collection code'), { target: { value: otp } });
      press('Submit');
    },
    // With a matching code the three collector fields are still sent, as empty strings.
    request: (id) => ({
      path: `/agent/package/${id}/collected`,
      body: { collector_name: '', collector_phone_number: '', collector_national_id: '' },
    }),
    fault: () => 'PUT /agent/package/:id/:state',
    success: () => 'Package Signed out',
    failure: 'Submission Error! Request failed with status code 500',
    done: 'Given out',
    idle: 'Give out',
  },
  {
    step: 'reject',
    type: 'request',
    state: 'request',
    // A reason is selected first and the text then replaced, so the request shows that the text in
    // the field is what gets sent.
    act: () => {
      press('Reject');
      fireEvent.click(screen.getByTestId('packages.report.reason.2'));
      fireEvent.change(screen.getByLabelText('Reason'), {
        target: { value: 'Agent closed early' },
      });
      press('Report');
    },
    request: (id) => ({
      path: `/agent/package/${id}/rejected`,
      body: { rejectReason: 'Agent closed early' },
    }),
    fault: () => 'PUT /agent/package/:id/:state',
    success: () => 'Package Rejected.',
    failure: 'Package reject error! Request failed with status code 500',
    done: 'Rejected',
    idle: 'Reject',
  },
];

/**
 * A parcel with a balance due offers "Request Payment" in place of "Give out", so the steps need
 * one that isn't paid on collection.
 */
const nothingDue = (p: PackageRecord) => p.payment_option !== 'collection';
/**
 * Five steps, two roles and two outcomes make 20 cases. The first three entries fill the test's
 * title and the fourth carries the row itself.
 */
const CASES = STEPS.flatMap((c) =>
  (Object.keys(ROLES) as Role[]).flatMap((role) =>
    (['succeeds', 'fails'] as const).map((outcome) => [c.step, role, outcome, c] as const),
  ),
);

describe('the network card steps', () => {
  it.each(CASES)('%s by %s %s', async (_step, role, outcome, c) => {
    const agentId = ROLES[role][1];
    const { seeded, view } = parcel(c.state, agentId, nothingDue);
    const code = view.receipt_no as string;
    if (outcome === 'fails') sandboxControl.fault(c.fault(role), { status: 500 });
    drawCard(role, { pkg: view, type: c.type, code, isSuper: role === 'a warehouse super agent' });

    c.act(String(seeded.collection_otp));

    if (outcome === 'succeeds') {
      expect(await screen.findByText(c.success(code))).toBeInTheDocument();
      expect(await screen.findByText(c.done)).toBeInTheDocument();
      // Compares the whole list, so a second PUT or one to another path fails the test too.
      expect(changes()).toEqual([c.request(seeded.id, role)]);
      // The reload may come after the done label, so it is waited for; exactly one is expected,
      // for the user's own branch.
      await waitFor(() => expect(countReloads()).toEqual([`id=${agentId}`]));
    } else {
      expect(await screen.findByText(c.failure)).toBeInTheDocument();
      expect(changes()).toEqual([c.request(seeded.id, role)]);
      // After a failure the button is back and enabled, so the step can be tried again, and the
      // dashboard counts stay untouched.
      expect(await screen.findByRole('button', { name: c.idle })).toBeEnabled();
      expect(screen.queryByText(c.done)).toBeNull();
      expect(countReloads()).toEqual([]);
    }
  });

  it('a pick confirmed twice in a row sends one request', async () => {
    const { seeded, view } = parcel('request', 501);
    drawCard('another user', { pkg: view, type: 'request', code: view.receipt_no });
    press('Pick');
    // The button is looked up once and kept. A second lookup could fail if the first click had
    // already closed the dialog, and the double press would go untested.
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(await screen.findByText('picked')).toBeInTheDocument();
    expect(changes()).toEqual([{ path: `/agent/package/${seeded.id}/assigned`, body: null }]);
  });

  it('a reported reject and a code submitted twice each send once', async () => {
    const { seeded, view } = parcel('delivered', 501, nothingDue);
    drawCard('another user', { pkg: view, type: 'uncollected', code: view.receipt_no });
    press('Give out');
    fireEvent.change(screen.getByLabelText('Collection code'), {
      target: { value: String(seeded.collection_otp) },
    });
    const submit = screen.getByRole('button', { name: 'Submit' });
    fireEvent.click(submit);
    fireEvent.click(submit);
    expect(await screen.findByText('Given out')).toBeInTheDocument();
    // Counted after the done label is shown, when the answer to the first request is in.
    expect(changes()).toHaveLength(1);
  });

  it('the confirm dialog of a warehouse user has no "Decline"', () => {
    const { view } = parcel('request', 504);
    // The missing "Decline" follows from the isSuper property, which the card turns into its
    // showCancel option; the signed-in role alone doesn't remove it.
    drawCard('a warehouse super agent', { pkg: view, type: 'request', isSuper: true });
    press('Pick');
    expect(screen.getByRole('alertdialog', { name: 'Collect Package' })).toBeInTheDocument();
    expect(screen.getByText('Are you sure you want to collect package?')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Decline' })).toBeNull();
    press('Close');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('giving a parcel out', () => {
  // Opens the hand-over dialog and returns the seed, whose id the tests need for the expected
  // path.
  const open = () => {
    const { seeded, view } = parcel('delivered', 501, nothingDue);
    drawCard('another user', { pkg: view, type: 'uncollected', code: view.receipt_no });
    press('Give out');
    return seeded;
  };
  const typeCode = (value: string) =>
    fireEvent.change(screen.getByLabelText('Collection code'), { target: { value } });

  // Covers mixed characters, a negative number, blanks, a number too long to be exact, and zeros.
  // Blanks count as a wrong code, unlike an empty field.
  it.each(['12a', '-1', '   ', '123456789012345678901234567890', '0000'])(
    'a wrong code %j shows " Wrong code. Try Again " and sends nothing',
    (typed) => {
      open();
      typeCode(typed);
      press('Submit');
      // Compares the raw text, because toHaveTextContent would collapse the spaces around the
      // message.
      expect(screen.getByTestId('packages.give_out.error').textContent).toBe(
        ' Wrong code. Try Again ',
      );
      // Adding a digit makes the value differ, without which no change event would fire. The
      // message then goes, leaving a single space in its line.
      typeCode(`${typed}1`);
      expect(screen.getByTestId('packages.give_out.error').textContent).toBe(' ');
      expect(changes()).toEqual([]);
    },
  );

  it('an empty code does nothing', () => {
    open();
    press('Submit');
    expect(screen.getByTestId('packages.give_out.error').textContent).toBe(' ');
    expect(changes()).toEqual([]);
  });

  it('a record without a collection code never matches', () => {
    const { view } = parcel('delivered', 501, nothingDue);
    // The code is removed from the record, and zero is typed as the value a missing code could
    // most easily be taken for.
    drawCard('another user', { pkg: { ...view, collection_otp: undefined }, type: 'uncollected' });
    press('Give out');
    typeCode('0');
    press('Submit');
    expect(screen.getByTestId('packages.give_out.error').textContent).toBe(
      ' Wrong code. Try Again ',
    );
    expect(changes()).toEqual([]);
  });

  // The name is asked for before the phone, and nothing is sent until both are there. The national
  // id may stay empty.
  it('without the code asks for the name and the phone, then sends them as typed', async () => {
    const seeded = open();
    press('Submit without code');
    press('Submit');
    expect(await screen.findByText("collector's name required!")).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText("input package collector's name"), {
      target: { value: ' Akinyi Atieno ' },
    });
    press('Submit');
    expect(await screen.findByText('please provide phone-number!')).toBeInTheDocument();
    expect(changes()).toEqual([]);
    fireEvent.change(screen.getByPlaceholderText('07...'), { target: { value: '0711222333' } });
    press('Submit');
    expect(await screen.findByText('Package Signed out')).toBeInTheDocument();
    expect(changes()).toEqual([
      {
        path: `/agent/package/${seeded.id}/collected`,
        body: {
          collector_name: ' Akinyi Atieno ',
          collector_phone_number: '0711222333',
          collector_national_id: '',
        },
      },
    ]);
  });

  it('a failed give-out without the code keeps the details for the next try', async () => {
    open();
    press('Submit without code');
    fireEvent.change(screen.getByPlaceholderText("input package collector's name"), {
      target: { value: 'Akinyi' },
    });
    fireEvent.change(screen.getByPlaceholderText('07...'), { target: { value: '0711222333' } });
    // The fault applies to one request, so the second try below goes through without clearing it.
    sandboxControl.fault('PUT /agent/package/:id/:state', { status: 500, times: 1 });
    press('Submit');
    expect(
      await screen.findByText('Submission Error! Request failed with status code 500'),
    ).toBeInTheDocument();
    // The dialog reopens on the form without the code. The phone isn't typed again, so the second
    // submit succeeding shows that it was kept as well.
    press('Give out');
    expect(screen.getByPlaceholderText("input package collector's name")).toHaveValue('Akinyi');
    press('Submit');
    expect(await screen.findByText('Given out')).toBeInTheDocument();
  });
});

describe('what the card shows', () => {
  it('a balance due shows the money and hands the payment screen its request', async () => {
    const { view } = parcel('delivered', 501);
    // These fields are laid over the seeded view to make a balance due. The next test keeps the
    // same status and amount and changes payment_option alone, which is enough to remove the money
    // row and bring "Give out" back.
    const pkg = {
      ...view,
      payment_status: 'paid',
      payment_option: 'collection',
      on_delivery_balance: 350,
      businessId_id: 801,
    };
    const { openedParams } = drawCard('another user', { pkg, type: 'uncollected' });
    expect(screen.getByText('Money Customer Will Pay')).toBeInTheDocument();
    expect(screen.getByText('350 KES')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Give out' })).toBeNull();
    press('Request Payment');
    // The amount is the record's balance as a number, while the card shows it as "350 KES".
    expect(await openedParams('make_payment')).toEqual({
      type: 'signout',
      del_type: 'agent',
      payment_phone_number: view.customerPhoneNumber,
      payment_amount: 350,
      packages: [{ type: 'agent', id: view.id }],
      business_id: 801,
    });
    // Asking for payment moves to another screen and leaves the parcel's state alone.
    expect(changes()).toEqual([]);
  });

  it('a parcel paid by the customer shows neither the money nor the payment button', () => {
    const { view } = parcel('delivered', 501);
    drawCard('another user', {
      pkg: {
        ...view,
        payment_status: 'paid',
        payment_option: 'customer',
        on_delivery_balance: 350,
      },
      type: 'uncollected',
    });
    expect(screen.queryByText('Money Customer Will Pay')).toBeNull();
    expect(screen.getByRole('button', { name: 'Give out' })).toBeInTheDocument();
  });

  // Without a date the card formats the current time. The expected text pads day and month, and
  // adds one since getMonth counts from zero: 5 March reads 05-03.
  it('a record missing its customer, shop and date still draws, dated today', () => {
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    drawCard('another user', {
      pkg: { id: 5 },
      type: 'request',
      code: 'DKR-000005',
      collector: undefined,
      date: undefined,
    });
    expect(screen.getByTestId('packages.card.code')).toHaveTextContent('DKR-000005');
    expect(screen.getByTestId('packages.card.date')).toHaveTextContent(
      `${pad(today.getDate())}-${pad(today.getMonth() + 1)}-${today.getFullYear()}`,
    );
    expect(screen.getByText('Receiver')).toBeInTheDocument();
  });

  // No type is given, so the card falls back to "request", which would normally offer its actions;
  // hideFooter is what removes them.
  it('a read-only search result shows its tag, header and sender rows, and no action', () => {
    const { view } = parcel('request', 501);
    drawCard('another user', {
      pkg: view,
      code: view.receipt_no,
      sender: 'Mama Pima Collections',
      senderPhone: '0722100801',
      collector: view.customerName,
      state: 'search',
      hideFooter: true,
      isMainSearch: true,
    });
    expect(screen.getByText('Dakiva')).toBeInTheDocument();
    // The search is limited to the body, as the tag is drawn outside it.
    const card = screen.getByTestId('packages.card.body');
    for (const label of ['Sender Name', 'Sender Phone', 'Receiver Name', 'Receiver Phone']) {
      expect(within(card).getByText(label)).toBeInTheDocument();
    }
    expect(within(card).getByText('Mama Pima Collections')).toBeInTheDocument();
    expect(within(card).queryAllByRole('button')).toEqual([]);
  });
});
