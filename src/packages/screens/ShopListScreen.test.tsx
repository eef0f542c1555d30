/*
 * Runs one set of tests over both shop lists, the one for picking and the one for giving out, and
 * then checks what opening a shop hands to the next screen. A table holds what differs between the
 * two: component, route, parcel state and request paths. Expected shops and counts are computed
 * from the sandbox seed, while the sandbox's request log shows what was really sent. Most searches
 * are typed after the shops have appeared, so that rows coming back or vanishing can be told from
 * a list that is still loading.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { branchOf, findShop, packageData } from '@sandbox/seed/packages';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import type { SignedInUser } from '@/core/services/accountTypes';
import type { Branch } from '@/shared/context/Branch';
import { branchStore, switchBranch } from '@/shared/context/branchStore';
import { PackageBusiness } from './PackageBusiness';
import { PackageToBusinesses } from './PackageToBusinesses';

const OWNER: SignedInUser = { id: 101, name: 'Grace Achieng' };
/**
 * The list and search entries are paths as they appear in the request log, while searchRoute is
 * the pattern that a fault is registered under: "/agent-search/request" falls under
 * "/agent-search/:state". The const assertion keeps the route names as literal types.
 */
const SCREENS = {
  'Pick From Sender': {
    screen: PackageBusiness,
    route: 'pick_from_sender_businesses',
    list: '/agent-packages',
    state: 'request',
    search: '/agent-search/request',
    searchRoute: 'GET /agent-search/:state',
  },
  'Give to Customer': {
    screen: PackageToBusinesses,
    route: 'packages_uncollected_businesses',
    list: '/reciever-agent-packages-package-count',
    state: 'delivered',
    search: '/agent-search/delivered',
    searchRoute: 'GET /agent-search/:state',
  },
} as const;
type Which = keyof typeof SCREENS;

/**
 * A number pins the current branch for the whole test. Use "live" when the test switches branches
 * through the branch store.
 */
function open(which: Which, branch: 'live' | number = 501) {
  const token = issueToken(101);
  storeUser({ token });
  const s = SCREENS[which];
  return renderScreen(s.screen, {
    route: s.route,
    signedIn: { ...OWNER, token },
    branch:
      branch === 'live' ? 'live' : { currentBranch: { id: branch, agent_id: branch } as Branch },
    routes: ['pick_from_sender', 'packages_uncollected', 'pick_from_sender_businesses'],
  });
}

/** The shops of the branch's parcels in a state, in the order the list must show them. */
const shopsAt = (agentId: number, state: string) =>
  [
    ...new Set(
      packageData.packages
        .filter((p) => p.kind === 'agent' && p.state === state && branchOf(p) === agentId)
        .map((p) => p.shopId),
    ),
  ]
    .sort((a, b) => a - b)
    .map((id) => findShop(id)!)
    .sort((a, b) => a.name.toUpperCase().localeCompare(b.name.toUpperCase(), 'en'));

/**
 * Titles come in document order, so comparing them with the expected names checks the sorting too.
 * With no shop rows the result is an empty array.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^packages\.shops\.row\./).map((row) => row.getAttribute('aria-label'));
/**
 * Gives the query of each matching request as key and value pairs, already split, which lets a
 * test see whether special characters stayed inside one value.
 */
const searches = (path: string) =>
  sandboxControl
    .requests()
    .filter((r) => r.path === path)
    .map((r) => r.query);
const typeSearch = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('Search pkg by Code'), { target: { value: text } });

describe.each(Object.keys(SCREENS) as Which[])('%s', (which) => {
  const s = SCREENS[which];

  it('lists the branch shops by name with their counts', async () => {
    open(which);
    const expected = shopsAt(501, s.state).map((shop) => shop.name);
    await waitFor(() => expect(rowTitles()).toEqual(expected));
    // The count is looked for inside this shop's own row, since another shop may show the same
    // number.
    const first = shopsAt(501, s.state)[0]!;
    const count = packageData.packages.filter(
      (p) =>
        p.kind === 'agent' && p.state === s.state && branchOf(p) === 501 && p.shopId === first.id,
    ).length;
    expect(
      within(screen.getByTestId(`packages.shops.row.${first.id}`)).getByText(String(count)),
    ).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: which })).toHaveAttribute('aria-selected', 'true');
  });

  it('shows "List empty" when the shops fail to load, with no message', async () => {
    sandboxControl.fault(`GET ${s.list}`, { status: 500 });
    open(which);
    expect(await screen.findByText('List empty')).toBeInTheDocument();
    // A failed shop load stays silent, unlike a failed search, which shows a message.
    expect(screen.queryByText(/Error/)).toBeNull();
  });

  it('loads again for another branch', async () => {
    // The live store is needed here, as a pinned branch would not follow the switch below.
    open(which, 'live');
    await waitFor(() => expect(rowTitles()).toHaveLength(shopsAt(501, s.state).length));
    const other = branchStore.getState().branches?.find((b) => b.agent_id === 502) as Branch;
    await act(() => switchBranch(other));
    await waitFor(() =>
      expect(rowTitles()).toEqual(shopsAt(502, s.state).map((shop) => shop.name)),
    );
    const loads = sandboxControl.requests().filter((r) => r.path === s.list);
    // Exactly two loads, in this order: one for the first branch and one after the switch.
    expect(loads.map((r) => r.query.find(([k]) => k === 'id')?.[1])).toEqual(['501', '502']);
  });

  it('a blank search sends nothing; a found code replaces the shops with its cards', async () => {
    open(which);
    await waitFor(() => expect(rowTitles().length).toBeGreaterThan(0));
    typeSearch('   ');
    // Typing searches by itself after a pause. This wait outlasts it, so a request for the blanks
    // would be in the log by now.
    await new Promise((done) => setTimeout(done, 700));
    expect(searches(s.search)).toEqual([]);

    const target = packageData.packages.find(
      (p) => p.kind === 'agent' && p.state === s.state && branchOf(p) === 501,
    )!;
    // The code is typed in lower case and must be sent just so, yet the card shows the receipt
    // number as stored.
    typeSearch(target.receipt_no.toLowerCase());
    expect(await screen.findByText(target.receipt_no)).toBeInTheDocument();
    expect(rowTitles()).toEqual([]);
    expect(searches(s.search)).toEqual([
      [
        ['searchKey', target.receipt_no.toLowerCase()],
        ['id', '501'],
      ],
    ]);
    const card = screen.getByTestId('packages.card');
    // A parcel to give out has one of two buttons, depending on how it is paid, so a pattern
    // accepts either.
    const actions = which === 'Pick From Sender' ? ['Pick', 'Reject'] : [/Give out|Request/];
    for (const name of actions) {
      expect(within(card).getByRole('button', { name })).toBeInTheDocument();
    }
  });

  it('an empty answer shows the shops; the arrow searches at once; odd text is one value', async () => {
    open(which);
    await waitFor(() => expect(rowTitles().length).toBeGreaterThan(0));
    // Put into a URL unescaped, "&" and "=" would start a second parameter and "#" would cut off
    // the rest. The whole text must arrive as one searchKey.
    typeSearch('a b&c=d#e/f?');
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() =>
      expect(searches(s.search)).toEqual([
        [
          ['searchKey', 'a b&c=d#e/f?'],
          ['id', '501'],
        ],
      ]),
    );
    // Waits out the typing pause again: the arrow has already searched, and the pending automatic
    // search must not send the same text a second time.
    await new Promise((done) => setTimeout(done, 700));
    expect(searches(s.search)).toHaveLength(1);
    expect(rowTitles().length).toBeGreaterThan(0);
    expect(screen.queryByTestId('packages.card')).toBeNull();
  });

  it('a late answer of an older text never shows under the newer one', async () => {
    open(which, 502);
    await waitFor(() => expect(rowTitles().length).toBeGreaterThan(0));
    // Needs at least two parcels in this state at the branch.
    const [older, newer] = packageData.packages.filter(
      (p) => p.kind === 'agent' && p.state === s.state && branchOf(p) === 502,
    );
    // The delay applies once, so it holds back the older search while the newer one is answered
    // straight away.
    sandboxControl.fault(s.searchRoute, { delay: 1500, times: 1 });
    typeSearch(older!.receipt_no);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    typeSearch(newer!.receipt_no);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText(newer!.receipt_no)).toBeInTheDocument();
    // 1700 ms is longer than the 1500 ms delay, so the older answer has had time to arrive and
    // must have been dropped.
    await new Promise((done) => setTimeout(done, 1700));
    expect(screen.queryByText(older!.receipt_no)).toBeNull();
    expect(screen.getByText(newer!.receipt_no)).toBeInTheDocument();
  });

  it('a failed search says so and shows the shops', async () => {
    open(which);
    await waitFor(() => expect(rowTitles().length).toBeGreaterThan(0));
    // Set after the shops have loaded and on the search route alone, which leaves rows to fall
    // back on.
    sandboxControl.fault(s.searchRoute, { status: 500 });
    typeSearch('DKR');
    expect(
      await screen.findByText('Package Search Error! Request failed with status code 500'),
    ).toBeInTheDocument();
    expect(rowTitles().length).toBeGreaterThan(0);
  });
});

describe('opening a shop', () => {
  it('"Pick From Sender" hands the whole shop entry to its pick list', async () => {
    const { openedParams } = open('Pick From Sender');
    const shop = shopsAt(501, 'request')[0]!;
    fireEvent.click(await screen.findByTestId(`packages.shops.row.${shop.id}`));
    const params = (await openedParams('pick_from_sender')) as {
      business: { id: number; name: string; packages: unknown[] };
    };
    // A partial match, because the entry carries further fields; the parcels checked next show
    // that more than id and name is handed over.
    expect(params.business).toMatchObject({ id: shop.id, name: shop.name });
    expect(params.business.packages.length).toBeGreaterThan(0);
  });

  it('"Give to Customer" hands the name, the id as text and the type', async () => {
    const { openedParams } = open('Give to Customer');
    const shop = shopsAt(501, 'delivered')[0]!;
    fireEvent.click(await screen.findByTestId(`packages.shops.row.${shop.id}`));
    // An exact match: the id changes its key to _id and becomes text, so 801 would be handed over
    // as "801".
    expect(await openedParams('packages_uncollected')).toEqual({
      business: { name: shop.name, _id: String(shop.id), type: 'agent' },
    });
  });

  it('the other tab opens the other list', async () => {
    const { currentRoute } = open('Give to Customer');
    fireEvent.click(screen.getByRole('tab', { name: 'Pick From Sender' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('pick_from_sender_businesses'));
  });
});
