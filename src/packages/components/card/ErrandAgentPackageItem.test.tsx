/*
 * Draws the errand card against the sandbox backend and checks its steps, the choice of steps it
 * offers and the details it shows. A case usually finds a seeded parcel, draws the card for a
 * signed-in user and presses buttons by their labels. It then reads the result from the screen,
 * from the request log and, in the step table, from the seeded record itself. Steps change that
 * record and add to the log, so the parcel is looked up and the log cleared before the first
 * press.
 */
import { fireEvent, screen, waitForElementToBeRemoved, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { packageView } from '@sandbox/handlers/packages/views';
import { branchOf, packageData } from '@sandbox/seed/packages';
import { fakes } from '@test/fakes';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import type { SignedInUser } from '@/core/services/accountTypes';
import type { PackageRecord } from '@/core/types/PackageRecord';
import type { Branch } from '@/shared/context/Branch';
import { errandRowProps } from '@/packages/model/errandRows';
import { ErrandAgentPackageItem, type ErrandAgentPackageItemProps } from './ErrandAgentPackageItem';

/**
 * Pairs a signed-in user with the agent id of the branch they work at. The "as const satisfies"
 * keeps each entry a fixed pair, so index 1 is typed as the number, while the shape is still
 * checked.
 */
const ROLES = {
  'the agent owner': [{ id: 101, name: 'Grace Achieng' }, 501],
  'a warehouse super agent': [
    { id: 104, name: 'Peter Kamau', isWarehouse: true, isSuperAgent: true },
    504,
  ],
} as const satisfies Record<string, readonly [SignedInUser, number]>;
type Role = keyof typeof ROLES;

/** A seeded errand parcel at the branch, as the lists show it. */
function errand(state: string, agentId: number) {
  const found = packageData.packages.find(
    (p) => p.kind === 'errand' && p.state === state && branchOf(p) === agentId,
  );
  // Stops at once with the state and agent named when the seed has no such parcel, instead of
  // failing later on an undefined record.
  if (!found) throw new Error(`no ${state} errand at ${agentId}`);
  // "seeded" is the sandbox's own object, so its state shows what a request did; "view" is built
  // before the step and is what the card receives.
  return { seeded: found, view: packageView(found) as PackageRecord };
}

function drawCard(role: Role, props: ErrandAgentPackageItemProps) {
  const [user, agentId] = ROLES[role];
  // The same token goes to storage and to the signed-in user, so both describe one session.
  const token = issueToken(user.id);
  storeUser({ token });
  return renderScreen(<ErrandAgentPackageItem {...props} />, {
    signedIn: { ...user, token },
    branch: { currentBranch: { id: agentId, agent_id: agentId } as Branch },
  });
}

/**
 * A string name must match the whole label, so "Reject" does not find "Rejected". The lookup
 * throws on no match or on several, which makes each press a check that the button is there.
 */
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Reduces the log to path and body, so a comparison with the whole list also fails on an extra
 * PUT.
 */
const changes = () =>
  sandboxControl
    .requests()
    .filter((r) => r.method === 'PUT')
    .map((r) => ({ path: r.path, body: r.body }));
/**
 * Counts every GET as a reload except those whose path starts with "/user".
 */
const reloads = () =>
  sandboxControl.requests().filter((r) => r.method === 'GET' && !r.path.startsWith('/user'));

/**
 * One row of the step table. "state" picks the seeded parcel and is also the state it must keep
 * after a failure; "done" is the label after success, and "idle" names the button that must be
 * enabled again after a failure.
 */
interface StepCase {
  step: string;
  type: 'request' | 'rider';
  state: string;
  act: () => void;
  request: (id: number) => { path: string; body: unknown };
  /** Where the sandbox has moved the parcel afterwards. */
  movedTo: string;
  success: (code: string) => string;
  failure: string;
  done: string;
  idle: string;
}

/**
 * Shared by the two collecting rows through a spread. "movedTo" and "idle" stay with the rows
 * because those differ.
 */
const collect = {
  act: () => {
    press('Pick');
    press('Confirm');
  },
  // The target is "assigned" for both rows, yet the sandbox leaves the first parcel at
  // "picked-from-sender" and the second at "assigned".
  request: (id: number) => ({ path: `/errand/package/${id}/assigned`, body: null }),
  success: () => 'Package Collected.',
  failure: 'Package collection error! Request failed with status code 500',
  done: 'picked',
};

const STEPS: StepCase[] = [
  {
    step: 'collect from the seller',
    type: 'request',
    state: 'request',
    ...collect,
    movedTo: 'picked-from-sender',
    idle: 'Pick',
  },
  {
    // The lists label it "Give rider"; its "Confirm" still collects, with the same target.
    step: 'collect an already picked parcel',
    type: 'request',
    state: 'picked-from-sender',
    ...collect,
    // Has to follow the spread to replace its "act", which presses "Pick", a label this parcel's
    // card does not have.
    act: () => {
      press('Give rider');
      press('Confirm');
    },
    movedTo: 'assigned',
    idle: 'Give rider',
  },
  {
    step: 'give to a rider',
    type: 'rider',
    state: 'picked-from-sender',
    act: () => {
      press('Give out');
      // Checked between the two presses, while the dialog is still open.
      expect(screen.getByText('Are you sure you want to Give package to rider?')).toBeVisible();
      press('Confirm');
    },
    request: (id) => ({ path: `/errand/package/${id}/assigned`, body: null }),
    movedTo: 'assigned',
    success: (code) => `Package ${code} Given to rider.`,
    failure: 'Package LEND ERROR!Request failed with status code 500',
    done: 'Given out',
    idle: 'Give out',
  },
  {
    step: 'reject',
    type: 'request',
    state: 'request',
    act: () => {
      press('Reject');
      // The reason with index 1 must reach the request body as "Package not found".
      fireEvent.click(screen.getByTestId('packages.report.reason.1'));
      press('Report');
    },
    request: (id) => ({
      path: `/errand/package/${id}/rejected`,
      body: { rejectReason: 'Package not found' },
    }),
    movedTo: 'rejected',
    success: () => 'Package Rejected.',
    failure: 'Package reject error! Request failed with status code 500',
    done: 'Rejected',
    idle: 'Reject',
  },
];

/**
 * Four steps, two roles and two outcomes give 16 cases. The first three items fill the test title
 * and the fourth carries the row itself.
 */
const CASES = STEPS.flatMap((c) =>
  (Object.keys(ROLES) as Role[]).flatMap((role) =>
    (['succeeds', 'fails'] as const).map((outcome) => [c.step, role, outcome, c] as const),
  ),
);

describe('the errand card steps', () => {
  it.each(CASES)('%s by %s %s', async (_step, role, outcome, c) => {
    const { seeded, view } = errand(c.state, ROLES[role][1]);
    const code = view.receipt_no as string;
    if (outcome === 'fails') {
      // The fault applies to one request only, so a silent retry would go through and break the
      // check that the state is unchanged.
      sandboxControl.fault('PUT /errand/package/:id/:state', { status: 500, times: 1 });
    }
    drawCard(role, { ...errandRowProps(view, c.type), code });
    // Drops what drawing the card has logged, so the checks below see only what the step sends.
    sandboxControl.clearRequests();

    c.act();

    if (outcome === 'succeeds') {
      expect(await screen.findByText(c.success(code))).toBeInTheDocument();
      expect(await screen.findByText(c.done)).toBeInTheDocument();
      expect(seeded.state).toBe(c.movedTo);
    } else {
      expect(await screen.findByText(c.failure)).toBeInTheDocument();
      // Waiting for the enabled button comes first; the absence of the done label means something
      // only once the request has settled.
      expect(await screen.findByRole('button', { name: c.idle })).toBeEnabled();
      expect(screen.queryByText(c.done)).toBeNull();
      expect(seeded.state).toBe(c.state);
    }
    // One PUT is expected in the failing case too, since the refused request is logged as well.
    expect(changes()).toEqual([c.request(seeded.id)]);
    // Neither the list nor the dashboard counts load again.
    await new Promise((done) => setTimeout(done, 50));
    // An absence cannot be waited for, so the 50 ms pause gives a late reload time to reach the
    // log.
    expect(reloads()).toEqual([]);
  });

  it('a collection asks first, then disables the reject; its toast is a short one', async () => {
    const { view } = errand('request', 501);
    drawCard('the agent owner', errandRowProps(view, 'request'));
    press('Pick');
    expect(screen.getByRole('alertdialog', { name: 'Collect Package' })).toBeInTheDocument();
    expect(screen.getByText('Are you sure you want to collect package?')).toBeInTheDocument();
    press('Confirm');
    expect(await screen.findByText('picked')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Reject' })).toBeDisabled();
    const toast = await screen.findByText('Package Collected.');
    // A toast of the default length would still be shown.
    await waitForElementToBeRemoved(toast, { timeout: 1500 });
  });

  it('a rejected card disables its main button and reads "Rejected"', async () => {
    const { view } = errand('request', 502);
    drawCard('the agent owner', errandRowProps(view, 'request'));
    press('Reject');
    // A typed reason, unlike a listed one, must be sent word for word.
    fireEvent.change(screen.getByLabelText('Reason'), { target: { value: 'Seller absent' } });
    press('Report');
    expect(await screen.findByText('Package Rejected.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Rejected' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Pick' })).toBeDisabled();
    expect(changes()).toEqual([
      { path: `/errand/package/${view.id}/rejected`, body: { rejectReason: 'Seller absent' } },
    ]);
  });

  it('an empty reason is refused and sends nothing', async () => {
    const { view } = errand('request', 501);
    drawCard('the agent owner', errandRowProps(view, 'request'));
    press('Reject');
    press('Report');
    expect(await screen.findByText('Reason required!')).toBeInTheDocument();
    expect(changes()).toEqual([]);
  });

  it('a collection confirmed twice in a row sends one request', async () => {
    const { view } = errand('request', 501);
    drawCard('the agent owner', errandRowProps(view, 'request'));
    press('Pick');
    // The button is looked up once and kept, because a second lookup could throw if the first
    // click had already closed the dialog.
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(await screen.findByText('picked')).toBeInTheDocument();
    expect(changes()).toHaveLength(1);
  });

  it('shows the busy label while the request runs', async () => {
    const { view } = errand('picked-from-sender', 501);
    // The fault sets a delay and no status: the request still succeeds, but stays open for 200 ms
    // so the busy label can be seen.
    sandboxControl.fault('PUT /errand/package/:id/:state', { delay: 200, times: 1 });
    drawCard('the agent owner', errandRowProps(view, 'rider'));
    press('Give out');
    press('Confirm');
    expect(await screen.findByText('Giving out . . .')).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(await screen.findByText('Given out')).toBeInTheDocument();
  });

  it('"Decline" closes the dialog and sends nothing', () => {
    const { view } = errand('request', 501);
    drawCard('the agent owner', errandRowProps(view, 'request'));
    press('Pick');
    press('Decline');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(changes()).toEqual([]);
  });
});

describe('which steps the card offers', () => {
  // Gives the labels in document order, so the expected lists are sensitive to order. The sender
  // phone has the role "link" and is not counted.
  const footerOf = () =>
    within(screen.getByTestId('packages.errand_card'))
      .queryAllByRole('button')
      .map((b) => b.textContent);

  // The columns are user, state, type and expected labels. At "assigned" with type "rider", an
  // agent gets no step while a rider gets "Give out".
  it.each([
    ['agent', 'request', 'request', ['Pick', 'Reject']],
    ['agent', 'REQUEST', 'request', ['Pick', 'Reject']],
    ['agent', 'picked-from-sender', 'request', ['Give rider', 'Reject']],
    ['agent', 'picked-from-sender', 'rider', ['Give out']],
    ['agent', 'assigned', 'request', []],
    ['agent', 'assigned', 'rider', []],
    ['rider', 'assigned', 'rider', ['Give out']],
    [undefined, 'on-transit', 'rider', ['Give out']],
    [undefined, 'warehouse-transit', 'request', []],
    [undefined, 'request', 'rider', []],
    ['seller', 'request', 'request', []],
    ['agent', 'request', 'uncollected', ['Request Payment']],
  ] as const)('user %s, state %s, type %s: %j', (user, status, type, buttons) => {
    // The button text fills the main button only for type "request"; the "rider" rows read "Give
    // out" whatever is passed here.
    drawCard('the agent owner', {
      pkg: { id: 1 },
      user,
      status,
      type,
      btn_txt: status.toLowerCase() === 'request' ? 'Pick' : 'Give rider',
    });
    expect(footerOf()).toEqual(buttons);
  });

  it('a later state does not change the steps shown', () => {
    const { view } = errand('request', 501);
    const props = errandRowProps(view, 'request');
    const { rerender } = drawCard('the agent owner', props);
    // The card fixes whether its footer is open on first draw. A card first drawn as "assigned"
    // with this type has no steps, but this one keeps both.
    rerender(<ErrandAgentPackageItem {...props} status="assigned" />);
    expect(footerOf()).toEqual(['Pick', 'Reject']);
  });

  it('hides every step with hideFooter', () => {
    const { view } = errand('request', 501);
    drawCard('the agent owner', { ...errandRowProps(view, 'request'), hideFooter: true });
    expect(footerOf()).toEqual([]);
  });

  it('the unreached "Deliver" gives to a rider at once, without asking', async () => {
    const { view } = errand('picked-from-sender', 501);
    drawCard('the agent owner', {
      ...errandRowProps(view, 'request'),
      type: 'uncollected',
      isPaid: true,
    });
    // Without "isPaid" this type offers "Request Payment"; with it the button reads "Deliver" and
    // skips the dialog.
    press('Deliver');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(
      await screen.findByText(`Package ${view.receipt_no} Given to rider.`),
    ).toBeInTheDocument();
    expect(changes()).toEqual([{ path: `/errand/package/${view.id}/assigned`, body: null }]);
  });
});

describe('what the errand card shows', () => {
  it('the parcel as the lists hand it over', () => {
    const { view } = errand('request', 501);
    drawCard('the agent owner', errandRowProps(view, 'request'));
    const card = screen.getByTestId('packages.errand_card');
    // The "!" marks are not checked at run time: a seeded parcel without an owner or courier makes
    // this test throw.
    const owner = view.users_erand_delivery_packages_createdBy_idTousers!;
    expect(within(card).getByTestId('packages.errand_card.code')).toHaveTextContent(
      view.receipt_no!,
    );
    for (const text of [
      'Receiver',
      view.customerName!,
      'Sender',
      `${owner.f_name} ${owner.l_name}`,
      'To',
      view.destination as string,
      'Courier',
      view.couriers!.name!,
      'Sender Phone',
      owner.phone_number!,
      view.method_payment!,
    ]) {
      // The lookup needs exactly one match of the whole text, so "Sender" is not confused with
      // "Sender Phone".
      expect(within(card).getByText(text)).toBeInTheDocument();
    }
    expect(screen.queryByText('Errand delivery')).toBeNull();
  });

  it('a record without a date is dated today', () => {
    const today = new Date();
    // Pads to two digits, and the month needs one added because it counts from zero: 5 March
    // starts "05-03-".
    const pad = (n: number) => String(n).padStart(2, '0');
    drawCard('the agent owner', { pkg: { id: 5 }, code: 'DKR-000005' });
    expect(screen.getByTestId('packages.errand_card.date')).toHaveTextContent(
      `${pad(today.getDate())}-${pad(today.getMonth() + 1)}-${today.getFullYear()}`,
    );
  });

  it('a read-only search result shows the errand tag, the courier and no step', () => {
    const { view } = errand('picked-from-sender', 501);
    drawCard('the agent owner', {
      ...errandRowProps(view, 'rider'),
      isMainSearch: true,
      hideFooter: true,
    });
    expect(screen.getByText('Errand delivery')).toBeInTheDocument();
    expect(screen.getByText('Courier')).toBeInTheDocument();
    expect(screen.getByText(view.couriers!.name!)).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // Each spelling must reach the link unchanged, spaces and plus sign included.
  it.each(['0722100801', '0722 100 801', '+254 722 100 801', '+254722100801'])(
    'pressing the sender phone %j opens a text message to it and sends nothing',
    (phone) => {
      drawCard('the agent owner', { pkg: { id: 7 }, senderPhone: phone });
      fireEvent.click(screen.getByRole('link', { name: `Text ${phone}` }));
      expect(fakes.urlOpener.opened).toEqual([`sms:${phone}`]);
      expect(sandboxControl.requests().filter((r) => r.method === 'PUT')).toEqual([]);
    },
  );

  it('without a sender phone the row opens nothing', () => {
    drawCard('the agent owner', { pkg: { id: 7 } });
    // Found by test id, since the link's label holds a number only when there is one.
    fireEvent.click(screen.getByTestId('packages.errand_card.sender_phone'));
    expect(fakes.urlOpener.opened).toEqual([]);
  });
});
