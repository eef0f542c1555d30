/*
 * Runs the two approval screens for rented-shelf packages, and then the shelf request screen,
 * against the sandbox backend. The twins share one set of cases, driven by a table of routes,
 * labels and paths. Their `open` fills the store and empties the request log before rendering, so
 * what a case finds in the log came from the screen. Seeded packages serve both to find a row and
 * to read the state the backend ends up with.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { findShop, packageData } from '@sandbox/seed/packages';
import { makeStore } from '@/core/store';
import { fetchRequestAgent, fetchRequestDoorstep } from '@/core/store/agentShelfSlice';
import { switchBranch } from '@/shared/context/branchStore';
import { sent, signInSuperAgent } from '@test/superAgent';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import { AgentApprovalPackages, DoorstepApprovalPackages } from './RentedApprovalPackages';
import { ShelfRequest } from './ShelfRequest';

/**
 * Twelve seconds, in milliseconds, for the first query after a render; the later queries keep
 * Testing Library's default wait.
 */
const FIRST_DRAW = { timeout: 12_000 };

/**
 * The state is built from the kind, so 'agent' looks for `pending-stock-agent`. A package must
 * still be waiting when this is called, or the find comes back empty.
 */
const waitingAt503 = (kind: 'agent' | 'doorstep') => {
  const pkg = packageData.packages.find(
    (p) => p.kind === kind && p.state === `pending-stock-${kind}` && p.agentId === 503,
  );
  // Stops here with a plain message, so a gap in the seed does not show up later as a row that was
  // not found.
  if (!pkg) throw new Error('nothing waiting');
  const shop = findShop(pkg.shopId);
  return { pkg, business: { _id: shop?._id, name: shop?.name } };
};

/**
 * Puts method, path and body into one string, so a single comparison checks all three and the
 * order of the requests. A request without a body ends in "null".
 */
const methodsAndPaths = () =>
  sandboxControl.requests().map((r) => `${r.method} ${r.path} ${JSON.stringify(r.body)}`);

// Screen, its route, the kind, the map's load, the second line, the reject label.
const TWINS = [
  [
    'network',
    AgentApprovalPackages,
    'rent_shelf__order_requests_agent',
    'agent',
    fetchRequestAgent,
    '/rented-agents-packages',
    'Agent ',
    'Reject',
    '/agent/package',
  ],
  [
    'doorstep',
    DoorstepApprovalPackages,
    'rent_shelf__order_requests_doorstep',
    'doorstep',
    fetchRequestDoorstep,
    '/rented-door-step-packages',
    'Location ',
    'Decline',
    '/door-step/package',
  ],
] as const;

// Rows are spread into the parameters by position, so a new column needs its parameter in the same
// place. `_n` only fills the `%s` of the title.
describe.each(TWINS)(
  'the %s approvals of rented-shelf packages',
  (_n, Screen, route, kind, load, loadPath, detail, rejectLabel, statePath) => {
    async function open() {
      const auth = signInSuperAgent();
      const store = makeStore();
      // The load has to finish before the render, because the screen draws from the store and does
      // not load for itself. Clearing the log afterwards takes this request out of what the cases
      // compare.
      await store.dispatch(load());
      sandboxControl.clearRequests();
      const { pkg, business } = waitingAt503(kind);
      const view = renderScreen(Screen, { ...auth, store, route, params: { business } });
      const row = await screen.findByLabelText(pkg.receipt_no, {}, FIRST_DRAW);
      return { view, pkg, row };
    }

    it('show what the map holds, approve at once into "dropped" and load the map again', async () => {
      const { view, pkg, row } = await open();
      // Nothing is asked at first show.
      expect(sandboxControl.requests()).toEqual([]);
      // Testing Library trims text by default, so 'Agent ' with its trailing space would match
      // nothing. Returning the text unchanged keeps the space.
      expect(within(row).getByText(detail, { normalizer: (t) => t })).toBeInTheDocument();
      await view.user.click(within(row).getByRole('button', { name: 'Approve package' }));
      expect(await screen.findByText('Product Approved!')).toBeInTheDocument();
      await waitFor(() => expect(screen.queryByLabelText(pkg.receipt_no)).toBeNull());
      // The whole log is compared, which fixes the order and the number: one PUT without a body,
      // then one load.
      expect(methodsAndPaths()).toEqual([
        `PUT ${statePath}/${pkg._id}/dropped null`,
        `GET ${loadPath} null`,
      ]);
      expect(pkg.state).toBe('dropped');
    });

    it('tell a failed approval and keep the package', async () => {
      // The fault is tied to the approval's PUT, so the load inside `open` does not use up its
      // single turn.
      sandboxControl.fault(`PUT ${statePath}/:id/:state`, { status: 500, times: 1 });
      const { view, pkg, row } = await open();
      await view.user.click(within(row).getByRole('button', { name: 'Approve package' }));
      expect(await screen.findByText('Product approval unsuccessful')).toBeInTheDocument();
      expect(screen.getByLabelText(pkg.receipt_no)).toBeInTheDocument();
      // A failure brings no new load, so the row still shown is the one the store already held.
      expect(sent(`GET ${loadPath}`)).toEqual([]);
    });

    it(`reject with a reason through the sheet, from "${rejectLabel}"`, async () => {
      const { view, pkg, row } = await open();
      await view.user.click(within(row).getByRole('button', { name: rejectLabel }));
      const sheet = await screen.findByTestId('reject.sheet');
      // Only the network sheet offers the preset reasons.
      expect(within(sheet).queryAllByRole('radio')).toHaveLength(kind === 'agent' ? 2 : 0);
      await view.user.type(within(sheet).getByRole('textbox'), 'Wrong shelf');
      await view.user.click(within(sheet).getByRole('button', { name: 'Send' }));
      await waitFor(() => expect(pkg.state).toBe('rejected'));
      // A rejection uses the same path as an approval, with `rejected` in place of `dropped` as
      // the last segment, and carries the reason in its body.
      expect(methodsAndPaths()[0]).toBe(
        `PUT ${statePath}/${pkg._id}/rejected ${JSON.stringify({ reason: 'Wrong shelf' })}`,
      );
      // The package's state can change before the follow-up load is logged, so this waits instead
      // of reading the log once.
      await waitFor(() => expect(sent(`GET ${loadPath}`)).toHaveLength(1));
    });
  },
);

describe('the shelf request screen', () => {
  // Looked up while the tests are being collected, before a case runs, and shared by both cases
  // below.
  const { pkg, business } = waitingAt503('doorstep');
  const params = { state: 'pending-stock-doorstep', business, type: 'doorstep' };

  it('lists as the order requests do, without the package line, and approves by `_id`', async () => {
    const view = renderScreen(ShelfRequest, {
      ...signInSuperAgent(),
      route: 'shelf_request',
      params,
    });
    const row = await screen.findByLabelText(pkg.receipt_no, {}, FIRST_DRAW);
    expect(within(row).queryByText('Package name')).toBeNull();
    // Unlike the twins above, this screen asks for confirmation before it sends anything, and the
    // row then stays in place, marked 'Approved', instead of leaving the list.
    await view.user.click(within(row).getByRole('button', { name: 'Approve package' }));
    await view.user.click(screen.getByRole('button', { name: 'Confirm' }));
    await within(row).findByRole('button', { name: 'Approved' });
    expect(sent('PUT /door-step/package/:id/:state')).toEqual([
      `PUT /door-step/package/${pkg._id}/request`,
    ]);
  });

  it('loads again for the branch switched to', async () => {
    const token = issueToken(101);
    storeUser({ token });
    renderScreen(ShelfRequest, {
      route: 'shelf_request',
      params,
      signedIn: { id: 101, name: 'Grace Achieng', token },
      branch: 'live',
    });
    // Cuts each logged request down to its branch id: one that ends in `&id=501` becomes '501'.
    const ids = () =>
      sent('GET /doorstep-shelf-request-packages/:businessId').map((r) => r.replace(/.*&id=/, ''));
    await waitFor(() => expect(ids()).toEqual(['501']), FIRST_DRAW);
    // No pull follows the switch: the second id must appear because the screen itself reacts to
    // the new branch.
    await act(() => switchBranch({ id: 2, agent_id: 502 }));
    await waitFor(() => expect(ids()).toEqual(['501', '502']));
  });
});
