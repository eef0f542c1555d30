/*
 * Renders the dashboard against the sandbox and checks two things together: what the badges show
 * and which requests were sent to fill them. renderDashboard signs a user in, badge and badges
 * read the screen, and countRequests and returnsRequests read the sandbox's request log. The
 * branch and pull-to-refresh cases wait for the spinners to go before they clear that log, so
 * traffic of the first load is not mistaken for the effect of the action. A fault set before
 * rendering hits the first load, while one set afterwards hits the next request to that route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import type { SignedInUser } from '@/core/services/accountTypes';
import { ImageBucketStore } from '@/shared/context/ImageBucketStore';
import type { Branch } from '@/shared/context/Branch';
import type { RouteName } from '@/shared/navigation';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import { Dashboard } from './Dashboard';

/**
 * The order matters: the branch and pull-to-refresh cases compare the request log with this list
 * position by position, so a reordered entry fails them.
 */
const COUNT_ROUTES = [
  '/agent-packages-count',
  '/door-step-package-count',
  '/rent-shelf-package-count',
  '/errand-package-count',
];

/**
 * No shelf tabs for this user, but a branch bar and the taller header. The image path is what the
 * avatar case expects behind the bucket address.
 */
const owner: SignedInUser = {
  id: 101,
  name: 'Grace Achieng',
  has_branches: true,
  isSuperAgent: false,
  images: ['users/101.jpg'],
};
/**
 * has_branches is left out on purpose of the segment cases: the dashboard tests it with === true,
 * so a missing value means no branch bar.
 */
const superAgent: SignedInUser = { id: 103, name: 'Mercy Njeri', isSuperAgent: true };

/** The count and returns requests sent so far, as "path?query". */
const countRequests = () =>
  sandboxControl
    .requests()
    .filter((r) => COUNT_ROUTES.includes(r.path))
    .map((r) => `${r.path}?${r.search}`);
const returnsRequests = () =>
  sandboxControl
    .requests()
    .filter((r) => r.path === '/returns-count-total/superagent')
    .map((r) => r.search);

/**
 * A query rather than a get, because a missing badge is an expected result here and must come back
 * as null instead of throwing.
 */
const badge = (set: 'agent' | 'shelf', card: string) =>
  screen.queryByTestId(`packages.dashboard.${set}.${card}.badge`);
/**
 * Keeps the order of the given cards and puts null where a card has no badge, so one comparison
 * covers both the numbers and the gaps, as in [null, null, null, null] after a failed refresh.
 */
const badges = (set: 'agent' | 'shelf', cards: string[]) =>
  cards.map((card) => badge(set, card)?.textContent ?? null);

/**
 * The first four cards are filled from the counts and the last from the returns total. Keep
 * uncollected at the end, since slice(0, 4) relies on it to pick the count badges alone.
 */
const NETWORK = ['pick_from_sender', 'give_to_customer', 'doorstep', 'errand', 'uncollected'];
const SHELF = ['from_seller', 'to_customer', 'served', 'rejected', 'uncollected', 'order_requests'];

/**
 * Every user passed in needs a numeric id, because the token is issued for it. The routes option
 * names the screens that a test expects to be opened.
 */
function renderDashboard(user: SignedInUser, options: { routes?: RouteName[] } = {}) {
  // The same token goes into storage and into the signed-in state, so code reading either place
  // acts as the same user.
  const token = issueToken(user.id as number);
  storeUser({ token });
  return renderScreen(Dashboard, {
    route: 'dashboard_agent_screen',
    signedIn: { ...user, token },
    branch: 'live',
    routes: options.routes,
  });
}

/** Pulls the body down: what the refresh control would do under a finger. */
function pullToRefresh(): void {
  // The test id sits on a DOM node, but the handler is a prop of a React component above it, and
  // no DOM event triggers it here.
  const node = screen.getByTestId('packages.dashboard.refresh');
  // React DOM stores the node's fiber under a key with a random ending, so the key is found by its
  // prefix. This leans on React internals and may need a change when React is upgraded.
  const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$')) as string;
  let fiber = (node as unknown as Record<string, { return: unknown; memoizedProps: unknown }>)[
    key
  ] as { return: unknown; memoizedProps: { onRefresh?: () => void } } | null;
  // Climbs parent by parent until some props hold an onRefresh function. At the root the parent is
  // null and the loop ends, in which case the call below does nothing and the test fails on its
  // own expectations.
  while (fiber && typeof fiber.memoizedProps?.onRefresh !== 'function') {
    fiber = fiber.return as typeof fiber;
  }
  // The handler updates state outside an event fired by the testing library, so act is needed to
  // flush that update before the test goes on.
  act(() => fiber?.memoizedProps.onRefresh?.());
}

afterEach(() => {
  // Puts console.error back after the case that silences it; otherwise errors of later cases would
  // stay hidden.
  vi.restoreAllMocks();
});

describe('Dashboard through the sandbox', () => {
  it('greets the user and shows the current branch with its counts', async () => {
    renderDashboard(owner);
    expect(screen.getByText('Welcome,')).toBeInTheDocument();
    expect(screen.getByTestId('packages.dashboard.name')).toHaveTextContent('Grace Achieng');
    expect(screen.getByText('Here are your packages today.')).toBeInTheDocument();
    expect(
      await within(screen.getByTestId('packages.dashboard.branch_bar')).findByText(
        'Achieng Mobile Shop',
      ),
    ).toBeInTheDocument();
    // Branch 501: network request 1, delivered 3; doorstep (as text) 1 + 2; errand 1 + 2; returns 5.
    await waitFor(() => expect(badges('agent', NETWORK)).toEqual(['01', '03', '03', '03', '05']));
    // Compared as sets, so neither the order nor a repeated request matters during the first load.
    // A missing route or another id still fails.
    expect(new Set(countRequests())).toEqual(new Set(COUNT_ROUTES.map((p) => `${p}?id=501`)));
    // An array comparison, unlike the one above: exactly one returns request may have been sent.
    expect(returnsRequests()).toEqual(['id=501']);
    // Only super agents switch segments.
    expect(screen.queryByTestId('packages.dashboard.segments')).not.toBeInTheDocument();
    expect(screen.queryByText('Pick From Seller')).not.toBeInTheDocument();
  });

  it('asks the counts and the returns total of the branch chosen in the sheet, and only those', async () => {
    renderDashboard(owner);
    await waitFor(() => expect(badge('agent', 'uncollected')).toHaveTextContent('05'));
    // A filled badge does not prove that the other requests have ended. Clearing the log while one
    // is still under way could blur which branch it belonged to.
    await waitFor(() => expect(screen.queryByTestId('badge.spinner')).not.toBeInTheDocument());
    sandboxControl.clearRequests();

    fireEvent.click(screen.getByTestId('packages.dashboard.branch_name'));
    const sheet = await screen.findByTestId('packages.switch_branch.sheet');
    expect(within(sheet).getByRole('button', { name: 'Achieng Mobile Shop (Main)' })).toBeVisible();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Achieng Westlands' }));

    await waitFor(() => expect(screen.queryByTestId('packages.switch_branch.sheet')).toBeNull());
    expect(screen.getByTestId('packages.dashboard.branch_bar')).toHaveTextContent(
      'Achieng Westlands',
    );
    // Branch 502: 2, 2, 2 + 1, 2 + 1, returns 4 — the returns badge follows the branch too.
    await waitFor(() => expect(badges('agent', NETWORK)).toEqual(['02', '02', '03', '03', '04']));
    // With the log cleared, this array holds the routes in order, once apiece, and a leftover
    // request for 501 would show up as an extra entry.
    expect(countRequests()).toEqual(COUNT_ROUTES.map((p) => `${p}?id=502`));
    expect(returnsRequests()).toEqual(['id=502']);
  });

  it('asks the counts again on pull-to-refresh, and neither the returns total nor the bucket', async () => {
    renderDashboard(owner);
    await waitFor(() => expect(badge('agent', 'pick_from_sender')).toHaveTextContent('01'));
    await waitFor(() => expect(returnsRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('badge.spinner')).not.toBeInTheDocument());
    sandboxControl.clearRequests();
    // The next answers differ, so the badges show that they were read again.
    sandboxControl.fault('GET /agent-packages-count', { status: 200, body: { request: 7 } });

    pullToRefresh();

    await waitFor(() => expect(badge('agent', 'pick_from_sender')).toHaveTextContent('07'));
    expect(countRequests()).toEqual(COUNT_ROUTES.map((p) => `${p}?id=501`));
    // Reads the whole log instead of the filtered helpers, so a returns, bucket or other request
    // caused by the pull would make the list too long.
    expect(sandboxControl.requests().map((r) => r.path)).toEqual(COUNT_ROUTES);
  });

  it('empties the count badges, without a message, when a count request fails', async () => {
    // Keeps errors logged during the failing refresh out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderDashboard(owner);
    await waitFor(() => expect(badges('agent', NETWORK)).toEqual(['01', '03', '03', '03', '05']));
    await waitFor(() => expect(screen.queryByTestId('badge.spinner')).not.toBeInTheDocument());
    // Set after the first load has filled the badges, so the case shows numbers being taken away
    // and not just never arriving. One of the four routes fails, yet all four network badges are
    // expected to empty: the counts stand or fall together.
    sandboxControl.fault('GET /rent-shelf-package-count', { status: 500 });

    pullToRefresh();

    await waitFor(() =>
      expect(badges('agent', NETWORK.slice(0, 4))).toEqual([null, null, null, null]),
    );
    // The returns total is a request of its own and stays.
    expect(badge('agent', 'uncollected')).toHaveTextContent('05');
    expect(screen.queryByText(/error/i)).not.toBeInTheDocument();
  });

  it('shows the bucket failure as a toast and keeps the stored address', async () => {
    ImageBucketStore.getState().setBucketUrl('https://kept.test/');
    sandboxControl.fault('GET /bucket-location', {
      status: 500,
      body: { message: 'Bucket unavailable' },
    });
    renderDashboard(owner);
    expect(await screen.findByText('Bucket unavailable')).toBeInTheDocument();
    expect(screen.getByTestId('packages.dashboard.avatar').querySelector('img')).toHaveAttribute(
      'src',
      'https://kept.test/users/101.jpg',
    );
  });

  it('leaves both returns badges out when the returns total fails', async () => {
    sandboxControl.fault('GET /returns-count-total/superagent', { status: 500 });
    renderDashboard({ ...superAgent, has_branches: true });
    await waitFor(() => expect(badge('agent', 'pick_from_sender')).toHaveTextContent('01'));
    // The missing badge is checked after the request is known to have gone out; before that it
    // would be missing anyway.
    await waitFor(() => expect(returnsRequests()).toHaveLength(1));
    expect(badge('agent', 'uncollected')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Shelf packages' }));
    // Switching draws the shelf cards in place of the agent cards, and a second returns request
    // follows. Waiting for it proves that the shelf badge was asked for too.
    await waitFor(() => expect(returnsRequests()).toHaveLength(2));
    expect(badge('shelf', 'uncollected')).toBeNull();
  });
});

describe('Dashboard segments and cards', () => {
  it('lets a super agent switch to the shelf cards, each segment naming the other total', async () => {
    renderDashboard(superAgent);
    const shelfTab = screen.getByRole('tab', { name: 'Shelf packages' });
    // Shelf total of branch 503: request 1 + picked 3.
    await waitFor(() =>
      expect(
        within(shelfTab).getByTestId('packages.dashboard.segment.shelf.badge'),
      ).toHaveTextContent('04'),
    );
    expect(screen.getByRole('tab', { name: 'Packages' })).toHaveAttribute('aria-selected', 'true');

    fireEvent.click(shelfTab);
    expect(
      screen.getByText('This section is only for agents who offer rent-a-shelf services.'),
    ).toBeInTheDocument();
    await waitFor(() =>
      expect(badges('shelf', SHELF)).toEqual(['01', '03', '01', '02', '03', '06']),
    );
    // Network total: 1 + 3 + doorstep dropped 1 + picked 2 + errand dropped 2 + picked 2.
    expect(screen.getByTestId('packages.dashboard.segment.agent.badge')).toHaveTextContent('11');
    // The selected segment carries no total of its own, so the shelf badge seen before the switch
    // has to be gone now.
    expect(screen.queryByTestId('packages.dashboard.segment.shelf.badge')).toBeNull();
    // A user without branches has no branch bar and the lower header.
    expect(screen.queryByTestId('packages.dashboard.branch_bar')).not.toBeInTheDocument();
    expect(screen.getByTestId('packages.dashboard.head')).toHaveStyle({ height: '140px' });
  });

  // Segment, card title and route. The segment is part of the row because "Uncollected Packages"
  // stands in both sets and leads to returns in one and returns__shelf in the other.
  const cardRoutes: [string, string, RouteName][] = [
    ['Packages', 'Pickup from sender(Dakiva)', 'pick_from_sender_businesses'],
    ['Packages', 'Give to customer(Dakiva)', 'packages_uncollected_businesses'],
    ['Packages', 'Pick doorstep packages', 'agent_doorstep_pending_businesses'],
    ['Packages', 'Pick parcel Packages', 'agent_errand_picked_businesses'],
    ['Packages', 'Uncollected Packages', 'returns'],
    ['Shelf packages', 'Pick From Seller', 'shelf_from_seller_businesses'],
    ['Shelf packages', 'Give to customer', 'shelf_to_customer_businesses'],
    ['Shelf packages', 'Served Packages', 'shelf_served_businesses'],
    ['Shelf packages', 'Rejected Packages', 'shelf_rejected_businesses'],
    ['Shelf packages', 'Uncollected Packages', 'returns__shelf'],
    ['Shelf packages', 'Order Requests', 'shelf_order_requests'],
  ];

  it.each(cardRoutes)('on %s, "%s" opens %s', async (segment, title, route) => {
    const { openedParams } = renderDashboard(superAgent, { routes: [route] });
    // For the "Packages" rows this clicks the tab that is already selected, which leaves the agent
    // cards in place and lets both sets share one test body.
    fireEvent.click(screen.getByRole('tab', { name: segment }));
    fireEvent.click(screen.getByRole('button', { name: title }));
    // Null means that the route was opened without params.
    expect(await openedParams(route)).toBeNull();
  });

  it.each([
    ['packages.dashboard.search', 'search_dashboard'],
    ['packages.dashboard.scan', 'scan_home'],
    ['packages.dashboard.branch_scan', 'scan_home'],
  ] as [string, RouteName][])('%s opens %s', async (testID, route) => {
    const { openedParams } = renderDashboard(owner, { routes: [route] });
    // Found with a wait, since the branch bar's scan button need not be there on the first draw.
    fireEvent.click(await screen.findByTestId(testID));
    expect(await openedParams(route)).toBeNull();
  });
});

describe('Dashboard without a branch list', () => {
  it('asks no count before a branch is current, and draws a branch without details', async () => {
    // Has just the two ids, no name or place, to show that the sheet can draw such a branch. The
    // row's test id uses id 9, not agent_id 509.
    const bare: Branch = { id: 9, agent_id: 509 };
    renderScreen(Dashboard, { signedIn: owner, branch: { branches: [bare] } });
    fireEvent.click(screen.getByTestId('packages.dashboard.branch_name'));
    expect(await screen.findByTestId('packages.switch_branch.item.9')).toBeInTheDocument();
    // Checked after the sheet has appeared, so the first effects have had time to run. The branch
    // is listed but not current, and the count hook therefore got no agent id.
    expect(countRequests()).toEqual([]);
    // The header is 180px for a user with branches, against 140px without, and that holds even
    // when no branch is current.
    expect(screen.getByTestId('packages.dashboard.head')).toHaveStyle({ height: '180px' });
  });
});
