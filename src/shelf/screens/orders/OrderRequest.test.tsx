/*
 * Tests the screen with one shop's order requests against the sandbox backend. Every kind first
 * runs through the same load and approval, which differ only in their routes and `type` param; the
 * remaining cases use the errand kind for failures, double presses, reloads, rejection and
 * navigation. `waiting` supplies a seeded package with matching params, `open` pushes the screen
 * over a placeholder, and `approveIn` goes through the dialog. Button names in a row show how far
 * its approval has come.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { findShop, packageData, type PackageKind } from '@sandbox/seed/packages';
import { switchBranch } from '@/shared/context/branchStore';
import type { OrderRequestParams } from '@/shared/navigation';
import { sent, signInSuperAgent } from '@test/superAgent';
import { pullToRefresh } from '@test/gestures';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import { OrderRequest } from './OrderRequest';

const FIRST_DRAW = { timeout: 12_000 };

/** The seeded order request of a kind at branch 503, and the params its shop row hands on. */
function waiting(kind: Exclude<PackageKind, 'shelf'>, state: string, type?: string) {
  // Matches on kind, state and branch together, so the package found is one the screen's load for
  // 503 should list.
  const pkg = packageData.packages.find(
    (p) => p.kind === kind && p.state === state && p.agentId === 503,
  );
  if (!pkg) throw new Error(`no ${state} package at 503`);
  const shop = findShop(pkg.shopId);
  // For a kind without a `type` the key is left out altogether instead of being set to undefined,
  // so the params hold just `state` and `business`.
  const params: OrderRequestParams = {
    state,
    business: { _id: shop?._id, name: shop?.name },
    ...(type ? { type } : {}),
  };
  return { pkg, params };
}

// Kind, the per-shop load route, the approval route, the `type` param.
const KINDS: [Exclude<PackageKind, 'shelf'>, string, string, string, string | undefined][] = [
  ['agent', 'pending-stock-agent', '/shelf-request-packages', '/agent/package', undefined],
  [
    'doorstep',
    'pending-stock-doorstep',
    '/doorstep-shelf-request-packages',
    '/door-step/package',
    'doorstep',
  ],
  ['errand', 'pending-stock-errand', '/errand-shelf-request-packages', '/errand/package', 'errand'],
];

/** The shop's order requests, opened above the tabs. */
async function open(params: OrderRequestParams) {
  // The placeholder text stands in for the tabs, so the screen under test has a route below it to
  // go back to.
  const view = renderScreen(<Text>order requests</Text>, {
    ...signInSuperAgent(),
    route: 'rent_shelf__order_requests',
    routes: [{ name: 'rent_shelf__order_request_packages', component: OrderRequest }],
  });
  await screen.findByText('order requests');
  act(() => view.navigation.navigate('rent_shelf__order_request_packages', params));
  // The heading comes from the params and not from the load, so `open` also works when the load
  // fails or returns no list. Callers wait for a package row themselves.
  await screen.findByRole('heading', { name: params.business.name }, FIRST_DRAW);
  return view;
}

const row = (receipt: string) => screen.getByLabelText(receipt);

/**
 * The row must be showing 'Approve package' when this is called. It ends once the dialog is
 * confirmed, so the caller has to wait for the result.
 */
async function approveIn(view: Awaited<ReturnType<typeof open>>, receipt: string) {
  await view.user.click(within(row(receipt)).getByRole('button', { name: 'Approve package' }));
  const dialog = screen.getByRole('alertdialog', { name: 'Confirm Package' });
  expect(within(dialog).getByText('Are you sure you want to Approve package?')).toBeVisible();
  await view.user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
}

/**
 * Keeps only the PUTs, as pairs of path and body, so loads in the same log do not disturb the
 * comparison.
 */
const puts = () =>
  sandboxControl
    .requests()
    .filter((r) => r.method === 'PUT')
    .map((r) => [r.path, r.body]);

// The agent kind has no `type`, so its screen is opened on `state` alone; the other two pass
// theirs as well.
describe.each(KINDS)('%s order requests of a shop', (kind, state, load, approval, type) => {
  it('load for the branch, and an approval sends the new state "request" without a body', async () => {
    const { pkg, params } = waiting(kind, state, type);
    const view = await open(params);
    const card = await screen.findByLabelText(pkg.receipt_no);
    // Both filters travel in the query: the errand kind, for example, asks with
    // `?state=pending-stock-errand&id=503`. The exact list also shows that opening the screen
    // loads once.
    expect(sent(`GET ${load}/:businessId`)).toEqual([
      `GET ${load}/${params.business._id}?state=${state}&id=503`,
    ]);
    for (const text of ['Receiver name', pkg.customerName, 'Receiver phone']) {
      expect(within(card).getByText(text)).toBeInTheDocument();
    }
    expect(within(card).getByText(pkg.customerPhoneNumber)).toBeInTheDocument();
    expect(within(card).getByText(pkg.packageName)).toBeInTheDocument();
    expect(within(card).getByText('Color')).toBeInTheDocument();
    // From here on the log holds only what the approval causes, which the check for no further GET
    // depends on.
    sandboxControl.clearRequests();

    await approveIn(view, pkg.receipt_no);
    expect(await screen.findByText('Package approved!')).toBeInTheDocument();
    // `card` was found before the approval, so the row must be updated in place; a newly mounted
    // row would leave this element with its old buttons.
    expect(within(card).getByRole('button', { name: 'Approved' })).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'Reject Stock' })).toBeDisabled();
    // The last segment is the state the package moves to, and the body is null.
    expect(puts()).toEqual([[`${approval}/${pkg.id}/request`, null]]);
    // Nothing is loaded again after it.
    expect(sandboxControl.requests().filter((r) => r.method === 'GET')).toEqual([]);
    expect(pkg.state).toBe('request');
  });
});

describe('an order request', () => {
  // Found once, while the tests are collected, and used by the cases below as both the row to act
  // on and the record to check.
  const { pkg, params } = waiting('errand', 'pending-stock-errand', 'errand');
  const approvalRoute = 'PUT /errand/package/:id/:state';

  it('that fails to be approved is told, comes back to "Approve package" and can be tried again', async () => {
    // Fails one approval only, so the second try in this case reaches the backend's normal answer.
    sandboxControl.fault(approvalRoute, { status: 500, times: 1 });
    const view = await open(params);
    await screen.findByLabelText(pkg.receipt_no);
    await approveIn(view, pkg.receipt_no);
    expect(await screen.findByText('Product approval unsuccessful')).toBeInTheDocument();
    // The button changes its name while the request is out, so this waits for the old name to
    // return before pressing again.
    const approve = await within(row(pkg.receipt_no)).findByRole('button', {
      name: 'Approve package',
    });
    // The failed request must leave the stored package waiting, or the second approval would start
    // from another state.
    expect(pkg.state).toBe('pending-stock-errand');

    await view.user.click(approve);
    expect(screen.getByRole('alertdialog', { name: 'Confirm Package' })).toBeInTheDocument();
    await view.user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(
      await within(row(pkg.receipt_no)).findByRole('button', { name: 'Approved' }),
    ).toBeInTheDocument();
    expect(sent(approvalRoute)).toHaveLength(2);
  });

  it('shows "Approving . . ." while it goes out, and goes out once for a double press', async () => {
    // The 300 ms delay keeps the approval open long enough for its 'Approving . . .' name to be
    // found.
    sandboxControl.fault(approvalRoute, { delay: 300, times: 1 });
    const view = await open(params);
    await screen.findByLabelText(pkg.receipt_no);
    await view.user.click(
      within(row(pkg.receipt_no)).getByRole('button', { name: 'Approve package' }),
    );
    const confirm = within(screen.getByRole('alertdialog')).getByRole('button', {
      name: 'Confirm',
    });
    // Fired together on one element, without a redraw awaited between them, so the guard against a
    // second request has to work before the dialog is gone.
    act(() => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    expect(
      await within(row(pkg.receipt_no)).findByRole('button', { name: 'Approving . . .' }),
    ).toBeInTheDocument();
    await within(row(pkg.receipt_no)).findByRole('button', { name: 'Approved' });
    // Counted only after 'Approved' is shown, when a second request from the same press would
    // already be in the log.
    expect(sent(approvalRoute)).toHaveLength(1);
  });

  it('keeps its approved state with its package when a reload reorders the list', async () => {
    // A copy with its own `id`, `_id` and receipt number, so the list sees two separate packages
    // that are otherwise alike apart from the colour.
    const other = { ...pkg, id: 99, _id: 99, receipt_no: 'DKR-000099', color: '' };
    const first = { ...pkg, color: 'black' };
    const route = 'GET /errand-shelf-request-packages/:businessId';
    sandboxControl.fault(route, { status: 200, body: [first, other], times: 1 });
    const view = await open(params);
    await screen.findByLabelText('DKR-000099');
    // A package without a colour shows its name alone.
    expect(within(row('DKR-000099')).queryByText('Color')).toBeNull();
    await approveIn(view, pkg.receipt_no);
    await within(row(pkg.receipt_no)).findByRole('button', { name: 'Approved' });

    // The first load gave [first, other] and this one gives [other, first]. If the approved state
    // were held by position, it would pass to DKR-000099, now at the top.
    sandboxControl.fault(route, { status: 200, body: [other, first], times: 1 });
    pullToRefresh('shelf.refresh');
    // Waits until the new order is on screen; checking the buttons earlier would only prove the
    // state before the reload.
    await waitFor(() =>
      expect(
        screen.getAllByTestId('shelf.order_request').map((r) => r.getAttribute('aria-label')),
      ).toEqual(['DKR-000099', pkg.receipt_no]),
    );
    // `first` was copied before the approval, so the reloaded record still carries the waiting
    // state. 'Approved' can therefore only come from what the screen remembers.
    expect(
      within(row(pkg.receipt_no)).getByRole('button', { name: 'Approved' }),
    ).toBeInTheDocument();
    expect(
      within(row('DKR-000099')).getByRole('button', { name: 'Approve package' }),
    ).toBeInTheDocument();
  });

  it('rejects nothing: the reject sheet takes a reason and "Send" only closes it', async () => {
    const view = await open(params);
    await screen.findByLabelText(pkg.receipt_no);
    // Removes the opening load, so the empty log at the end proves that neither choosing a reason
    // nor pressing 'Send' asks the backend for anything.
    sandboxControl.clearRequests();
    await view.user.click(
      within(row(pkg.receipt_no)).getByRole('button', { name: 'Reject Stock' }),
    );
    const sheet = await screen.findByTestId('reject.sheet');
    await view.user.click(within(sheet).getByRole('radio', { name: 'Damaged Stock' }));
    await view.user.click(within(sheet).getByRole('button', { name: 'Send' }));
    // Waits for the sheet to close first, so the log is read after 'Send' has been handled.
    await waitFor(() => expect(screen.queryByTestId('reject.sheet')).toBeNull());
    expect(sandboxControl.requests()).toEqual([]);
    expect(
      within(row(pkg.receipt_no)).getByRole('button', { name: 'Approve package' }),
    ).toBeInTheDocument();
  });

  it.each([
    ['a failed load', { status: 500 }],
    ['an answer that is no list', { status: 200, body: { packages: null } }],
  ])('shows "Product list empty" after %s', async (_case, fault) => {
    // The second case answers with status 200 but an object where a list is expected, so a
    // successful status alone must not be taken as usable data.
    sandboxControl.fault('GET /errand-shelf-request-packages/:businessId', { ...fault, times: 1 });
    await open(params);
    expect(await screen.findByText('Product list empty')).toBeInTheDocument();
  });

  it("sends the phone's back key to the tabs below it", async () => {
    const view = await open(params);
    // Goes back through the navigation object in place of a real key press; the route below must
    // be the one `open` started from.
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('rent_shelf__order_requests'));
  });

  it('keeps loading for the branch it was opened at', async () => {
    const token = issueToken(101);
    storeUser({ token });
    // Only the params are needed here. The case compares the branch ids in the requests, so it
    // does not matter which packages come back.
    const other = waiting('errand', 'pending-stock-errand', 'errand').params;
    renderScreen(OrderRequest, {
      route: 'rent_shelf__order_request_packages',
      params: other,
      signedIn: { id: 101, name: 'Grace Achieng', token },
      branch: 'live',
    });
    // Leaves just the branch id of each load, so '501' twice means two loads for the same branch.
    const ids = () =>
      sent('GET /errand-shelf-request-packages/:businessId').map((r) => r.replace(/.*&id=/, ''));
    await waitFor(() => expect(ids()).toEqual(['501']), FIRST_DRAW);
    // The switch alone is not enough to show which branch is used, so a pull forces a second load.
    // It must ask for 501 again, where the shelf request screen would move on to 502.
    await act(() => switchBranch({ id: 2, agent_id: 502 }));
    pullToRefresh('shelf.refresh');
    await waitFor(() => expect(ids()).toEqual(['501', '501']));
  });
});
