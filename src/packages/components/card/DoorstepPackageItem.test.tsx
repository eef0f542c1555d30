/*
 * Draws the doorstep card against the sandbox backend and checks the texts, the requests and the
 * screens that follow a press. A seeded parcel is looked up, drawCard signs a user in at a branch
 * and renders, small helpers press the buttons, and the sandbox's request log shows what was sent.
 * The steps run from one table, each once with success and once with a server fault; the remaining
 * tests cover refusals, contents, payment and the collector form.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { packageView } from '@sandbox/handlers/packages/views';
import { packageData, type SandboxPackage } from '@sandbox/seed/packages';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import type { SignedInUser } from '@/core/services/accountTypes';
import type { PackageRecord } from '@/core/types/PackageRecord';
import type { Branch } from '@/shared/context/Branch';
import { MakePayment } from '@/payments';
import { doorstepButtonText } from '@/packages/model/doorstepCard';
import { DoorstepPackageItem, type DoorstepPackageItemProps } from './DoorstepPackageItem';

const OWNER: SignedInUser = { id: 101, name: 'Grace Achieng', isWarehouse: false };
const WAREHOUSE: SignedInUser = {
  id: 104,
  name: 'Peter Kamau',
  isWarehouse: true,
  isSuperAgent: true,
};
/**
 * Pairs each user with the agent id of the branch they work at. The same id picks the seeded
 * parcel and sets the current branch, so the two agree.
 */
const USERS = { 'a warehouse super agent': [WAREHOUSE, 504], 'an agent': [OWNER, 501] } as const;
type Who = keyof typeof USERS;

/** A seeded doorstep parcel at the branch, as the lists show it. */
function parcel(state: string, agentId: number, pick: (p: SandboxPackage) => boolean = () => true) {
  // The first match wins, and pick can narrow the choice further, for example to parcels with
  // nothing due.
  const found = packageData.packages.find(
    (p) => p.kind === 'doorstep' && p.state === state && p.agentId === agentId && pick(p),
  );
  // Failing here names the missing seed data, instead of an obscure error later in the test.
  if (!found) throw new Error(`no doorstep ${state} parcel at ${agentId}`);
  return { seeded: found, view: packageView(found) as PackageRecord };
}
/**
 * Written as "not above zero" so that a parcel with no balance at all counts too; a plain "at most
 * zero" would turn undefined away.
 */
const nothingDue = (p: SandboxPackage) => !(p.on_delivery_balance > 0);

/** A parcel waiting for a rider whose customer still owes, its phone and balance written loosely. */
function owing(): PackageRecord {
  // The balance becomes text with a fraction: 300 turns into "300.75", which the tests expect to
  // be shown and charged as 300.
  const { seeded, view } = parcel('picked-from-sender', 501, (p) => p.on_delivery_balance > 0);
  return {
    ...view,
    on_delivery_balance: `${seeded.on_delivery_balance}.75`,
    customerPhoneNumber: '+254 712 345 678',
  };
}

function drawCard(who: Who, props: DoorstepPackageItemProps, routes: unknown[] = ['make_payment']) {
  const [user, agentId] = USERS[who];
  // One token goes into storage and into the signed-in user, and it is stored before the card
  // renders.
  const token = issueToken(user.id as number);
  storeUser({ token });
  return renderScreen(<DoorstepPackageItem {...props} />, {
    signedIn: { ...user, token },
    branch: { currentBranch: { id: agentId, agent_id: agentId } as Branch },
    routes: routes as never,
  });
}

/**
 * A string name must match in full, so "Pick" does not find "Picked". The lookup throws when no
 * button or several match, which makes each press a check as well.
 */
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Keeps only PUT requests, so reads made by a reload do not disturb the exact comparisons. The
 * query is put back after the path because the sandbox records it apart.
 */
const changes = () =>
  sandboxControl
    .requests()
    .filter((r) => r.method === 'PUT')
    .map((r) => ({ path: `${r.path}${r.search ? `?${r.search}` : ''}`, body: r.body }));
/**
 * Looks at the two count endpoints alone; an empty result means neither was fetched.
 */
const reloads = () =>
  sandboxControl
    .requests()
    .filter((r) => ['/agent-packages-count', '/agents-rider-package-count'].includes(r.path))
    .map((r) => `${r.path}${r.search ? `?${r.search}` : ''}`);

const pick = () => {
  press('Pick');
  expect(screen.getByText('Are you sure you want to collect package?')).toBeInTheDocument();
  press('Confirm');
};
const giveToRider = () => {
  press('Give out');
  expect(screen.getByText('Are you sure you want to Give package to rider?')).toBeInTheDocument();
  press('Confirm');
};
/**
 * The typed text, not the label of the picked reason, is what the request body is expected to
 * carry.
 */
const reject = () => {
  press('Reject');
  fireEvent.click(screen.getByTestId('packages.report.reason.2'));
  fireEvent.change(screen.getByLabelText('Reason'), { target: { value: 'Shop closed early' } });
  press('Report');
};

/**
 * One row of the step table: how to draw the card, what to press, and what to expect when the
 * request succeeds or fails.
 */
interface StepCase {
  name: string;
  who: Who;
  state: string;
  /** What the card is handed, when it differs from the parcel as the sandbox keeps it. */
  props: (view: PackageRecord) => DoorstepPackageItemProps;
  act: () => void;
  /**
   * Built from the seeded id, so the expected path follows the seed data.
   */
  request: (id: number) => { path: string; body: unknown };
  /**
   * The sandbox route pattern with its placeholders, not the concrete path.
   */
  fault: string;
  success: (code: string) => string;
  failure: string;
  done: string;
  /**
   * The button that must be back and enabled after a failure, so that the step can be tried again.
   */
  idle: string;
  /**
   * Takes the agent id because the count fetched after a reject names it in its query.
   */
  reload: (agentId: number) => string[];
}

const asListed = (view: PackageRecord): DoorstepPackageItemProps => ({
  type: 'request',
  user: 'agent',
  status: view.state,
  btn_txt: 'Pick',
});

/**
 * Spread into a row ahead of the row's own keys, so that a later fault, act, idle or reload
 * replaces the shared one. Placed after them, it would undo those replacements.
 */
const PICKED = {
  act: pick,
  fault: 'PUT /door-step/package/:id/:state',
  success: () => 'Package picked.',
  failure: 'Package collection error! Request failed with status code 500',
  done: 'Picked',
  idle: 'Pick',
  reload: () => [],
};

/**
 * The path names the state the parcel moves to, not the one it is in: request goes to assigned,
 * and assigned goes to on-transit.
 */
const STEPS: StepCase[] = [
  {
    name: 'pick from the seller',
    who: 'an agent',
    state: 'request',
    props: asListed,
    ...PICKED,
    request: (id) => ({ path: `/door-step/package/${id}/assigned`, body: null }),
  },
  {
    name: 'pick from the seller',
    who: 'a warehouse super agent',
    state: 'request',
    props: asListed,
    ...PICKED,
    // The warehouse user's pick goes to another route, with the id in the query and the state in
    // the body, so this row needs its own fault pattern too.
    request: (id) => ({ path: `/super-agent/pick-doorstep?id=${id}`, body: { state: 'dropped' } }),
    fault: 'PUT /super-agent/pick-doorstep',
  },
  {
    name: 'pick of a parcel whose state comes in capitals with blanks',
    who: 'an agent',
    state: 'request',
    // Both the record and the status prop carry the loose spelling, and the request must still be
    // the one for a plain "request".
    props: (view) => ({
      ...asListed(view),
      pkg: { ...view, state: 'REQUEST ' },
      status: 'REQUEST ',
    }),
    ...PICKED,
    request: (id) => ({ path: `/door-step/package/${id}/assigned`, body: null }),
  },
  {
    name: 'pick on the road (no role given)',
    who: 'an agent',
    state: 'assigned',
    // The label comes from the model here, and for an assigned parcel it reads "Deliver", which is
    // why act and idle are replaced below.
    props: (view) => ({
      type: 'request',
      status: view.state,
      btn_txt: doorstepButtonText(view.state),
    }),
    ...PICKED,
    act: () => {
      press('Deliver');
      press('Confirm');
    },
    idle: 'Deliver',
    request: (id) => ({ path: `/door-step/package/${id}/on-transit`, body: null }),
  },
  {
    name: 'pick from the agent on a rider card',
    who: 'an agent',
    state: 'assigned',
    // The next state is handed in by the caller, and the path must carry it.
    props: (view) => ({
      type: 'rider',
      status: view.state,
      nextStatus: 'on-transit',
      btn_txt: 'Pick',
    }),
    ...PICKED,
    request: (id) => ({ path: `/door-step/package/${id}/on-transit`, body: null }),
    // Unlike the same move with no role given, the rider card refreshes the rider count.
    reload: () => ['/agents-rider-package-count'],
  },
  {
    name: 'hand-over to a rider',
    who: 'an agent',
    state: 'picked-from-sender',
    // No button text is passed, so "Give out" is the card's own label.
    props: (view) => ({ type: 'uncollected', user: 'agent', status: view.state }),
    act: giveToRider,
    request: (id) => ({ path: `/door-step/package/${id}/assigned`, body: null }),
    fault: 'PUT /door-step/package/:id/:state',
    // This message names the parcel, so the card has to be given its code.
    success: (code) => `Package ${code} Given to rider.`,
    failure: 'Package LEND ERROR!Request failed with status code 500',
    done: 'Given out',
    idle: 'Give out',
    reload: () => ['/agents-rider-package-count'],
  },
  {
    name: 'reject',
    who: 'an agent',
    state: 'request',
    props: asListed,
    act: reject,
    // The only step in the table that sends a reason; the hand-over and the agent's picks send no
    // body.
    request: (id) => ({
      path: `/door-step/package/${id}/rejected`,
      body: { rejectReason: 'Shop closed early' },
    }),
    fault: 'PUT /door-step/package/:id/:state',
    success: () => 'Package Rejected.',
    failure: 'Package reject error! Request failed with status code 500',
    done: 'Rejected',
    idle: 'Reject',
    reload: (agentId) => [`/agent-packages-count?id=${agentId}`],
  },
];

/**
 * Doubles the table: seven steps become fourteen cases. The step itself goes last, so the three
 * placeholders in the title take the readable parts.
 */
const CASES = STEPS.flatMap((c) =>
  (['succeeds', 'fails'] as const).map((outcome) => [c.name, c.who, outcome, c] as const),
);

describe('the doorstep card steps', () => {
  it.each(CASES)('%s by %s %s', async (_name, who, outcome, c) => {
    const agentId = USERS[who][1];
    // A parcel with a balance due offers a payment request in place of "Give out", so the steps
    // need one with nothing owed.
    const { seeded, view } = parcel(c.state, agentId, nothingDue);
    const code = view.receipt_no as string;
    // The fault has to be in place before the step is pressed, or the request would succeed.
    if (outcome === 'fails') sandboxControl.fault(c.fault, { status: 500 });
    // The row's props are spread last, so a row can replace the parcel itself, as the one with
    // capitals does.
    drawCard(who, { pkg: view, code, receiver: view.customerName, ...c.props(view) });

    c.act();

    if (outcome === 'succeeds') {
      expect(await screen.findByText(c.success(code))).toBeInTheDocument();
      expect(await screen.findByText(c.done)).toBeInTheDocument();
      expect(changes()).toEqual([c.request(seeded.id)]);
      // The count may be requested after the message shows, hence the wait.
      await waitFor(() => expect(reloads()).toEqual(c.reload(agentId)));
    } else {
      expect(await screen.findByText(c.failure)).toBeInTheDocument();
      // A request that meets the fault is logged as well, so the same single entry is expected as
      // on success.
      expect(changes()).toEqual([c.request(seeded.id)]);
      expect(await screen.findByRole('button', { name: c.idle })).toBeEnabled();
      expect(screen.queryByText(c.done)).toBeNull();
      expect(reloads()).toEqual([]);
    }
    // Whatever the outcome, no dialog may stay open over the card.
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('after a pick the reject is refused; after a reject the pick is', async () => {
    const first = parcel('request', 501);
    // The owner's other branch: one parcel waits at each.
    const second = parcel('request', 502);
    const { unmount } = drawCard('an agent', { pkg: first.view, ...asListed(first.view) });
    pick();
    expect(await screen.findByText('Picked')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Reject' })).toBeDisabled();
    // Two cards on screen would both have a "Reject" button, and the lookup by name would throw.
    unmount();

    drawCard('an agent', { pkg: second.view, ...asListed(second.view) });
    reject();
    expect(await screen.findByRole('button', { name: 'Rejected' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Pick' })).toBeDisabled();
  });

  it('a confirm pressed twice sends one request', async () => {
    const { seeded, view } = parcel('request', 501);
    drawCard('an agent', { pkg: view, ...asListed(view) });
    press('Pick');
    // The element is held before the first click, because a second lookup could fail once the
    // dialog has closed.
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(await screen.findByText('Picked')).toBeInTheDocument();
    expect(changes()).toEqual([{ path: `/door-step/package/${seeded.id}/assigned`, body: null }]);
  });

  it('"Report" without a reason sends nothing and leaves the card idle', async () => {
    const { view } = parcel('request', 501);
    drawCard('an agent', { pkg: view, ...asListed(view) });
    press('Reject');
    press('Report');
    expect(await screen.findByText('Reason required!')).toBeInTheDocument();
    expect(changes()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Reject' })).toBeEnabled();
  });

  it('a card of a picked parcel in the pick mode asks, and its "Confirm" does nothing', () => {
    const { view } = parcel('picked-from-sender', 501);
    drawCard('an agent', {
      pkg: view,
      type: 'picked-from-sender',
      user: 'agent',
      status: view.state,
      btn_txt: 'Give rider',
    });
    press('Give rider');
    expect(screen.getByRole('alertdialog', { name: 'Collect Package' })).toBeInTheDocument();
    // The dialog is still there after "Confirm", and only "Decline" closes it; no change is sent
    // either way.
    press('Confirm');
    expect(screen.getByRole('alertdialog', { name: 'Collect Package' })).toBeInTheDocument();
    press('Decline');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(changes()).toEqual([]);
  });

  it('an agent card of a parcel on the road offers the contact button only', () => {
    const { view } = parcel('assigned', 501);
    drawCard('an agent', { pkg: view, type: 'uncollected', user: 'agent', status: 'assigned' });
    const footer = screen.getByTestId('packages.card.footer');
    // A step button without an aria-label would appear as null in this list, so the comparison
    // also rules out extra steps.
    expect(
      within(footer)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Contact']);
  });
});

describe('what the doorstep card shows', () => {
  it('its header and rows, and the contact button calls its caller', () => {
    const { view } = parcel('request', 501);
    let contacted = 0;
    // With toLocation removed, "To" is expected to show the destination's name in capitals, while
    // "Location Details" keeps it as written. Text matching is case-sensitive, so the two are told
    // apart.
    drawCard('an agent', {
      pkg: { ...view, toLocation: undefined, method_payment: 'M-Pesa' },
      ...asListed(view),
      code: view.receipt_no,
      date: '2026-03-04T10:00:00Z',
      receiver: view.customerName,
      handleContact: () => (contacted += 1),
    });
    expect(screen.getByTestId('packages.card.code')).toHaveTextContent(view.receipt_no as string);
    // At 10:00 UTC the local date is still the 4th from UTC-10 to UTC+13, so the result does not
    // hang on the machine's usual time zone.
    expect(screen.getByTestId('packages.card.date')).toHaveTextContent('04-03-2026');
    expect(screen.getByText('M-Pesa')).toBeInTheDocument();
    const body = screen.getByTestId('packages.card.body');
    for (const [title, value] of [
      ['Receiver', view.customerName],
      ['Sender', view.businesses?.name],
      ['From', 'Nairobi CBD'],
      ['To', (view.destination as { name: string }).name.toUpperCase()],
      ['Location Details', (view.destination as { name: string }).name],
    ]) {
      expect(within(body).getByText(title as string)).toBeInTheDocument();
      expect(within(body).getByText(value as string)).toBeInTheDocument();
    }
    expect(within(body).queryByText('Balance')).toBeNull();
    press('Contact');
    expect(contacted).toBe(1);
  });

  it('a card without a date shows today; one without its contact button has none', () => {
    // Built from local date parts to match the card; getMonth counts from zero, hence the added
    // one.
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // A record with nothing but an id is enough to draw the card.
    drawCard('an agent', { pkg: { id: 5 }, type: 'request', hideContact: true });
    expect(screen.getByTestId('packages.card.date')).toHaveTextContent(
      `${pad(today.getDate())}-${pad(today.getMonth() + 1)}-${today.getFullYear()}`,
    );
    expect(screen.queryByRole('button', { name: 'Contact' })).toBeNull();
  });

  it('a read-only search result shows its tag and no footer', () => {
    const { view } = parcel('request', 501);
    drawCard('an agent', { pkg: view, ...asListed(view), hideFooter: true, isMainSearch: true });
    expect(screen.getByText('Doorstep')).toBeInTheDocument();
    expect(screen.queryByTestId('packages.card.footer')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a balance due shows, and "Request Payment" hands the payment screen its request', async () => {
    const pkg = owing();
    const { openedParams } = drawCard('an agent', {
      pkg,
      type: 'uncollected',
      user: 'agent',
      status: pkg.state,
    });
    expect(screen.getByText('Balance')).toBeInTheDocument();
    expect(
      screen.getByText(`KES ${Math.trunc(Number(pkg.on_delivery_balance))}`),
    ).toBeInTheDocument();
    // While money is owed, the payment request takes the place of the hand-over.
    expect(screen.queryByRole('button', { name: 'Give out' })).toBeNull();
    press('Request Payment');
    const params = await openedParams('make_payment');
    // The phone goes on exactly as the record has it, blanks included, while the amount is cut to
    // a whole number.
    expect(params).toEqual({
      type: 'signout',
      del_type: 'doorstep',
      payment_phone_number: '+254 712 345 678',
      payment_amount: Math.trunc(Number(pkg.on_delivery_balance)),
      packages: [{ id: pkg.id, type: 'doorstep' }],
      business: pkg.businessId,
    });
    // toEqual ignores key order and keys set to undefined, so the keys are compared on their own.
    expect(Object.keys(params as object)).toEqual([
      'type',
      'del_type',
      'payment_phone_number',
      'payment_amount',
      'packages',
      'business',
    ]);
    expect(changes()).toEqual([]);
  });

  it('the payment screen prompts the hand-off phone given with blanks and "+254" in its local form', async () => {
    const pkg = owing();
    // The real payment screen takes the default route's place, so the press carries on into it and
    // the phone's conversion can be seen in the request.
    drawCard('an agent', { pkg, type: 'uncollected', user: 'agent', status: pkg.state }, [
      { name: 'make_payment', component: MakePayment },
    ]);
    press('Request Payment');
    fireEvent.click(await screen.findByRole('button', { name: 'Prompt m-pesa payment' }));
    // Until the request is logged the body is undefined and the match fails, which makes waitFor
    // try again.
    await waitFor(() =>
      expect(
        sandboxControl.requests().find((r) => r.path === '/package-payment')?.body,
      ).toMatchObject({
        payment_phone_number: '0712345678',
        type: 'doorstep',
        payment_amount: Math.trunc(Number(pkg.on_delivery_balance)),
      }),
    );
  });
});

// jsdom draws no canvas; a stand-in pad with one stroke takes the library's place.
vi.mock('signature_pad', () => ({
  default: class {
    /**
     * The pad reports a stroke, so it counts as signed. toDataURL repeats the type it is asked
     * for, so the image/png expected below shows what the form requested.
     */
    isEmpty = () => false;
    toDataURL = (type: string) => `data:${type};base64,c2lnbmVk`;
    clear = () => undefined;
    off = () => undefined;
  },
}));

describe('the doorstep card collector parts', () => {
  it('"Give out" of a give-out to the collector opens the give-out sheet, which sends nothing', () => {
    const { view } = parcel('picked-from-sender', 501, nothingDue);
    // The next status "collected" is what leads "Give out" to the collector's sheet instead of the
    // question about the rider.
    drawCard('an agent', {
      pkg: view,
      type: 'uncollected',
      user: 'agent',
      status: view.state,
      nextStatus: 'collected',
    });
    expect(screen.queryByRole('alertdialog', { name: 'Request payment' })).toBeNull();
    press('Give out');
    expect(screen.getByTestId('packages.give_out.sheet')).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog', { name: 'Give out Package' })).toBeNull();
    press('Submit without code');
    fireEvent.change(screen.getByPlaceholderText("input package collector's name"), {
      target: { value: 'Jane Wanjiru' },
    });
    press('Submit');
    // Closing and reopening the sheet must keep the typed name.
    fireEvent.click(screen.getByTestId('packages.give_out.close'));
    press('Give out');
    press('Submit without code');
    expect(screen.getByPlaceholderText("input package collector's name")).toHaveValue(
      'Jane Wanjiru',
    );
    expect(changes()).toEqual([]);
  });

  it('the form of a parcel in warehouse transit hands its fields and signature to the caller', async () => {
    // jsdom does not implement getContext, so it is replaced with one that returns null.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const details: [string, string][] = [];
    const signatures: unknown[] = [];
    let hidden = 0;
    const { view } = parcel('request', 501);
    const props = {
      pkg: view,
      type: 'rider',
      status: 'warehouse-transit',
      showForm: true,
      hideForm: () => (hidden += 1),
      handleCollectorDetails: (field: string, text: string) => details.push([field, text]),
      saveSignature: (signature: unknown) => signatures.push(signature),
    };
    const { unmount } = drawCard('an agent', props);
    fireEvent.change(screen.getByPlaceholderText("input package collector's name"), {
      target: { value: 'Jane Wanjiru' },
    });
    fireEvent.change(screen.getByPlaceholderText('07...'), { target: { value: '0712345678' } });
    expect(details).toEqual([
      ['name', 'Jane Wanjiru'],
      ['phone', '0712345678'],
    ]);
    expect(
      screen.getByText("Please enter collector's signature and hit the save button"),
    ).toBeInTheDocument();
    // "Submit" is pressed again on each try until a signature arrives. The list must then hold
    // exactly one, so the earlier presses may not have saved any.
    await waitFor(() => {
      press('Submit');
      expect(signatures).toEqual([{ encoded: 'data:image/png;base64,c2lnbmVk' }]);
    });
    press('Hide form');
    expect(hidden).toBe(1);
    expect(changes()).toEqual([]);
    unmount();

    // Only the status differs from the first card: the fields and the signature prompt go, while
    // "Hide form" stays.
    drawCard('an agent', { ...props, status: 'on-transit' });
    expect(screen.getByRole('button', { name: 'Hide form' })).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('07...')).toBeNull();
    expect(
      screen.queryByText("Please enter collector's signature and hit the save button"),
    ).toBeNull();
  });
});
