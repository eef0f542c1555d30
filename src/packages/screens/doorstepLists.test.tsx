/*
 * Renders the four doorstep list screens against the sandbox server and checks both what appears
 * and which requests went out. A test usually takes a seeded parcel, mounts a screen through
 * `open`, waits for the first rows or cards, and then types, clicks or pulls. The seeded
 * `packageData` array and the sandbox's request log are the state shared between a test and the
 * screen, so a parcel found before an action can be read again after it. Faults replace, delay or
 * fail one answer. They must be set before the request they are meant for, which is why some are
 * set halfway through a test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { packageView } from '@sandbox/handlers/packages/views';
import { findShop, packageData, type SandboxPackage } from '@sandbox/seed/packages';
import { pullToRefresh } from '@test/gestures';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import type { SignedInUser } from '@/core/services/accountTypes';
import type { Branch } from '@/shared/context/Branch';
import { branchStore, switchBranch } from '@/shared/context/branchStore';
import type { RouteBusiness } from '@/shared/navigation';
import { DoorstepPending } from './DoorstepPending';
import { DoorstepPendingBusinesses } from './DoorstepPendingBusinesses';
import { DoorstepPicked } from './DoorstepPicked';
import { DoorstepPickedBusinesses } from './DoorstepPickedBusinesses';

/**
 * `riders` is what separates this user from the sub-agent below: with it the picked list shows no
 * warning and a parcel can be handed over.
 */
const OWNER: SignedInUser = { id: 101, name: 'Grace Achieng', riders: true };
const SUB_AGENT: SignedInUser = { id: 102, name: 'Brian Otieno', isSubAgent: true };

type Screen =
  | typeof DoorstepPendingBusinesses
  | typeof DoorstepPickedBusinesses
  | typeof DoorstepPending
  | typeof DoorstepPicked;

/**
 * Mounts a screen for a signed-in user. The same token is put into storage and into the signed-in
 * user, so both places agree on who is asking. Unless a test asks for 'live', the branch is fixed
 * at 501, which is why most expected requests end in 501. The 'live' option is needed by the test
 * that changes branch through `branchStore`. `routes` names the screens a row may lead to, whose
 * params can then be read with `openedParams`.
 */
function open(
  screenOf: Screen,
  route: string,
  options: { params?: { business: RouteBusiness }; branch?: 'live'; user?: SignedInUser } = {},
) {
  const user = options.user ?? OWNER;
  const token = issueToken(user.id as number);
  storeUser({ token });
  return renderScreen(screenOf, {
    route: route as never,
    params: options.params as never,
    signedIn: { ...user, token },
    branch: options.branch ?? { currentBranch: { id: 501, agent_id: 501 } as Branch },
    routes: ['agent_doorstep_pending', 'agent_doorstep_picked', 'make_payment'],
  });
}

/**
 * Rebuilds each logged request as path plus query, in the order sent. A string must equal the
 * whole path, while a pattern also catches paths that end in an id. Comparing the full list
 * therefore checks the count, the order and the encoding together.
 */
const requests = (path: string | RegExp) =>
  sandboxControl
    .requests()
    .filter((r) => (typeof path === 'string' ? r.path === path : path.test(r.path)))
    .map((r) => `${r.path}${r.search ? `?${r.search}` : ''}`);
/**
 * Reads the row's label and not its text, because the text also holds the parcel count. A row
 * without a label gives null.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^packages\.doorstep\.row\./).map((r) => r.getAttribute('aria-label'));
/**
 * The key is the part after the last dot: 'packages.doorstep.row.12' gives '12'. It tells apart
 * rows whose names are equal or missing.
 */
const rowKeys = () =>
  screen
    .queryAllByTestId(/^packages\.doorstep\.row\./)
    .map((r) => r.getAttribute('data-testid')?.split('.').pop());
const cards = () => screen.queryAllByTestId('packages.card');
const codes = () => screen.queryAllByTestId('packages.card.code').map((c) => c.textContent);
/**
 * Sets the search field of the two business lists, whose searches go to the server. `typeFilter`
 * below sets the field of a single business's list, which narrows parcels that are already loaded.
 */
const typeSearch = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('Search Name'), { target: { value: text } });
const typeFilter = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('customer name/phone or pkg no.'), {
    target: { value: text },
  });
const arrow = () => fireEvent.click(screen.getByRole('button', { name: 'Search' }));
/**
 * Waits 700 ms of real time inside `act`, so that delayed work and its state updates are done. It
 * is used before checking that something did not happen, where `waitFor` would pass at once and
 * prove nothing.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 700)));

/**
 * Returns the seeded records themselves and not copies, so a change the sandbox makes to a
 * parcel's state shows up on the object a test already holds.
 */
const doorstepAt = (state: string, agentId = 501) =>
  packageData.packages.filter(
    (p) => p.kind === 'doorstep' && p.state === state && p.agentId === agentId,
  );
const view = (p: SandboxPackage) => packageView(p);

describe('DoorstepPendingBusinesses', () => {
  const ROUTE = 'agent_doorstep_pending_businesses';

  // Upper-cased, the names are APPLE, BANANA HUB, ZEBRA and ZEBRA. The two zebras tie, so key 3
  // comes before key 9. Business 15 has no name and comes last, yet keeps its row.
  it('orders the businesses by upper-cased name, ties in key order, and counts their parcels', async () => {
    sandboxControl.fault('GET /door-step-agent-packages', {
      status: 200,
      body: {
        '12': { name: 'Banana Hub', packages: [{ id: 1 }, { id: 2 }] },
        '3': { name: 'zebra', packages: [{ id: 3 }] },
        '7': { name: 'apple', packages: [] },
        '9': { name: 'ZEBRA', packages: [{ id: 4 }] },
        '15': { packages: [{ id: 5 }] },
      },
    });
    open(DoorstepPendingBusinesses, ROUTE);
    await waitFor(() => expect(rowKeys()).toEqual(['7', '12', '3', '9', '15']));
    // The null is the nameless business 15: its row exists but carries no label.
    expect(rowTitles()).toEqual(['apple', 'Banana Hub', 'zebra', 'ZEBRA', null]);
    const banana = screen.getByTestId('packages.doorstep.row.12');
    expect(within(banana).getByText('2')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Pick from sender' })).toBeInTheDocument();
    expect(requests('/door-step-agent-packages')).toEqual([
      '/door-step-agent-packages?state=request&id=501',
    ]);
  });

  // The id is expected as a string because it is the key of the answer's map, and object keys are
  // strings even when the shop id is a number.
  it('opens a business with its key as the id and its name', async () => {
    const { openedParams } = open(DoorstepPendingBusinesses, ROUTE);
    const [p] = doorstepAt('request');
    fireEvent.click(await screen.findByTestId(`packages.doorstep.row.${p!.shopId}`));
    expect(await openedParams('agent_doorstep_pending')).toEqual({
      business: { _id: String(p!.shopId), name: findShop(p!.shopId)!.name },
    });
  });

  // Counts loads in three steps: first branch, second branch, pull. The fault is set only after
  // the second request has been logged, so that the pull is the load that is meant to fail.
  it('loads again for another branch and on a pull; a failed load shows "List empty" only', async () => {
    open(DoorstepPendingBusinesses, ROUTE, { branch: 'live' });
    await waitFor(() => expect(rowTitles().length).toBeGreaterThan(0));
    const other = branchStore.getState().branches?.find((b) => b.agent_id === 502) as Branch;
    // The switch goes through the store and not through new props, so the screen has to notice the
    // change by itself.
    await act(() => switchBranch(other));
    await waitFor(() => expect(requests('/door-step-agent-packages')).toHaveLength(2));
    sandboxControl.fault('GET /door-step-agent-packages', { status: 500 });
    pullToRefresh('packages.doorstep.refresh');
    expect(await screen.findByText('List empty')).toBeInTheDocument();
    expect(screen.queryByText(/Error/)).toBeNull();
    // The pull asks for 502 again, which shows that a refresh uses the branch now chosen and not
    // the one the screen opened with.
    expect(requests('/door-step-agent-packages')).toEqual([
      '/door-step-agent-packages?state=request&id=501',
      '/door-step-agent-packages?state=request&id=502',
      '/door-step-agent-packages?state=request&id=502',
    ]);
  });

  it('a blank search sends nothing; a found parcel takes the rows place as a pick card', async () => {
    open(DoorstepPendingBusinesses, ROUTE);
    await waitFor(() => expect(rowTitles().length).toBeGreaterThan(0));
    typeSearch('   ');
    await settle();
    expect(requests('/doorstep-agent-search/request')).toEqual([]);

    const [p] = doorstepAt('request');
    // Typed in lower case and sent that way, while the card shows the receipt number as stored.
    // Finding that text therefore proves that a card was drawn.
    typeSearch(p!.receipt_no.toLowerCase());
    expect(await screen.findByText(p!.receipt_no)).toBeInTheDocument();
    expect(rowTitles()).toEqual([]);
    expect(requests('/doorstep-agent-search/request')).toEqual([
      `/doorstep-agent-search/request?searchKey=${p!.receipt_no.toLowerCase()}&id=501`,
    ]);
    const card = screen.getByTestId('packages.card');
    expect(within(card).getByRole('button', { name: 'Pick' })).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'Reject' })).toBeInTheDocument();
    // A parcel still to be picked offers Pick and Reject but no Contact, unlike the hand-over
    // cards of the picked list.
    expect(within(card).queryByRole('button', { name: 'Contact' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // Straight after Clear the found card is still on screen, so this line must not wait. The rows
    // come back a moment later, hence the `waitFor` on the next line.
    expect(screen.getByText(p!.receipt_no)).toBeInTheDocument();
    await waitFor(() => expect(rowTitles().length).toBeGreaterThan(0));
  });

  it('the arrow searches at once, odd text as one value; nothing found keeps the rows', async () => {
    open(DoorstepPendingBusinesses, ROUTE);
    await waitFor(() => expect(rowTitles().length).toBeGreaterThan(0));
    // The text has a blank at each end and the characters that would otherwise split a query or a
    // path. In the request the blanks stay as %20, & becomes %26, = becomes %3D, # becomes %23, /
    // becomes %2F and ? becomes %3F. Without the encoding, the & would start a second parameter
    // and the # would cut the rest off.
    typeSearch(' a b&c=d#e/f? ');
    arrow();
    await waitFor(() =>
      expect(requests('/doorstep-agent-search/request')).toEqual([
        '/doorstep-agent-search/request?searchKey=%20a%20b%26c%3Dd%23e%2Ff%3F%20&id=501',
      ]),
    );
    // Typing alone also leads to a search after a pause. Waiting that pause out shows that the
    // arrow's search is not followed by a second one for the same text.
    await settle();
    expect(requests('/doorstep-agent-search/request')).toHaveLength(1);
    expect(rowTitles().length).toBeGreaterThan(0);
    expect(cards()).toEqual([]);
  });

  it('a failed search says so and keeps the rows', async () => {
    open(DoorstepPendingBusinesses, ROUTE);
    await waitFor(() => expect(rowTitles().length).toBeGreaterThan(0));
    // The fault names the route by its pattern, so it applies whichever state the search asks for.
    // The list's own route is untouched, and the rows must stay beside the message.
    sandboxControl.fault('GET /doorstep-agent-search/:state', { status: 500 });
    typeSearch('DKR');
    expect(
      await screen.findByText('Package Search Error! Request failed with status code 500'),
    ).toBeInTheDocument();
    expect(rowTitles().length).toBeGreaterThan(0);
  });
});

describe('DoorstepPending', () => {
  const ROUTE = 'agent_doorstep_pending';
  // Builds the route param in the form the pending business list passes on: the shop id as a
  // string, and the name.
  const business = (p: SandboxPackage) => ({
    _id: String(p.shopId),
    name: findShop(p.shopId)!.name,
  });

  it('loads the business parcels of the branch and shows each as a pick card', async () => {
    const [p] = doorstepAt('request');
    open(DoorstepPending, ROUTE, { params: { business: business(p!) } });
    expect(await screen.findByText(p!.receipt_no)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: findShop(p!.shopId)!.name })).toBeInTheDocument();
    // The business goes into the path and the branch into the query, so a parcel list belongs to
    // both.
    expect(requests(/^\/door-step-agent-packages\//)).toEqual([
      `/door-step-agent-packages/request/${p!.shopId}?agent=501`,
    ]);
    const card = screen.getByTestId('packages.card');
    expect(within(card).getByRole('button', { name: 'Pick' })).toBeInTheDocument();
    expect(within(card).queryByRole('button', { name: 'Contact' })).toBeNull();
  });

  // The slash, the blank and the question mark have to be encoded. Left as they are, 'a/b c?'
  // would make two path segments and start the query too early.
  it('sends an odd business id as one path segment', async () => {
    open(DoorstepPending, ROUTE, { params: { business: { _id: 'a/b c?', name: 'Odd' } } });
    await waitFor(() =>
      expect(requests(/^\/door-step-agent-packages\//)).toEqual([
        '/door-step-agent-packages/request/a%2Fb%20c%3F?agent=501',
      ]),
    );
    expect(await screen.findByText('List empty')).toBeInTheDocument();
  });

  // The three records differ in how their phone numbers are written, and the third has a state in
  // capitals with a blank behind it. The server's answer is replaced, so sorting, filtering and
  // the card's step can be checked against known values.
  it('filters by receipt and name in any case and by phone as typed; a later load leaves the matches', async () => {
    const records = [
      {
        id: 1,
        receipt_no: 'DKR-000101',
        customerName: 'Wanjiru Kamau',
        customerPhoneNumber: '0712 345 678',
        state: 'request',
      },
      {
        id: 2,
        receipt_no: 'DKR-000102',
        customerName: 'Otieno Odhiambo',
        customerPhoneNumber: '+254799111222',
        state: 'request',
      },
      {
        id: 3,
        receipt_no: 'DKR-000103',
        customerName: 'Akinyi Atieno',
        customerPhoneNumber: '0722000333',
        state: 'REQUEST ',
      },
    ];
    sandboxControl.fault('GET /door-step-agent-packages/:state/:businessId', {
      status: 200,
      body: records,
    });
    open(DoorstepPending, ROUTE, { params: { business: { _id: '801', name: 'Mama Pima' } } });
    await waitFor(() => expect(codes()).toHaveLength(3));
    // Sorted by customer name.
    expect(codes()).toEqual(['DKR-000103', 'DKR-000102', 'DKR-000101']);
    // Each pair is the typed text and the receipts left over. '0712 3' finds the number stored as
    // '0712 345 678', while '0712345' finds nothing because the blanks are compared too. For the
    // same reason '+2547' matches '+254799111222' and '+254 7' does not. The checks follow the
    // typing without waiting, because the filter works on loaded parcels and needs no request.
    for (const [text, expected] of [
      ['dkr-000102', ['DKR-000102']],
      ['KAMAU', ['DKR-000101']],
      ['0712 3', ['DKR-000101']],
      ['0712345', []],
      ['+254 7', []],
      ['+2547', ['DKR-000102']],
      ['atieno', ['DKR-000103']],
      ['', ['DKR-000103', 'DKR-000102', 'DKR-000101']],
    ] as const) {
      typeFilter(text);
      expect(codes()).toEqual(expected);
    }
    // A state in capitals with blanks is still picked.
    typeFilter('atieno');
    expect(within(cards()[0]!).getByRole('button', { name: 'Pick' })).toBeInTheDocument();

    // With the fault gone, the pull gets the sandbox's usual answer and not the three records. The
    // filter field still holds 'atieno', and the match on screen must stay.
    sandboxControl.clearFaults();
    pullToRefresh('packages.doorstep.pending.list.refresh');
    await waitFor(() => expect(requests(/^\/door-step-agent-packages\//)).toHaveLength(2));
    expect(codes()).toEqual(['DKR-000103']);
  });

  // Guards the identity of cards. If a card's step were tied to its place in the list, the second
  // parcel's "Picked" would be lost or shown on the first once the filter changes the places.
  it('a card keeps its step with its parcel when the filter moves it', async () => {
    const [first, second] = [...doorstepAt('request', 502), ...doorstepAt('request', 501)];
    // The names 'Aaa' and 'Bbb' fix the sorted order, so the first parcel is card 0 and the second
    // is card 1 whatever the seed calls the customers.
    sandboxControl.fault('GET /door-step-agent-packages/:state/:businessId', {
      status: 200,
      body: [view(first!), view(second!)].map((r, i) => ({
        ...r,
        customerName: ['Aaa', 'Bbb'][i],
      })),
    });
    open(DoorstepPending, ROUTE, { params: { business: { _id: '801', name: 'Mama Pima' } } });
    await waitFor(() => expect(codes()).toEqual([first!.receipt_no, second!.receipt_no]));
    fireEvent.click(within(cards()[1]!).getByRole('button', { name: 'Pick' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await within(cards()[1]!).findByText('Picked')).toBeInTheDocument();
    // The filter leaves only the second parcel, which moves from place 1 to place 0 and has to
    // bring its "Picked" along. Emptying the field puts it back at place 1, and the first parcel
    // must still be open for picking.
    typeFilter('bbb');
    expect(codes()).toEqual([second!.receipt_no]);
    expect(within(cards()[0]!).getByText('Picked')).toBeInTheDocument();
    typeFilter('');
    expect(within(cards()[0]!).getByRole('button', { name: 'Pick' })).toBeEnabled();
    expect(within(cards()[1]!).getByText('Picked')).toBeInTheDocument();
  });

  it('a second business shows "List empty", not the first one\'s parcels, while it loads', async () => {
    const [p] = doorstepAt('request');
    const { navigation } = open(DoorstepPending, ROUTE, { params: { business: business(p!) } });
    expect(await screen.findByText(p!.receipt_no)).toBeInTheDocument();
    // Holds the next answer back by 800 ms, so there is time to look at the screen between the two
    // businesses.
    sandboxControl.fault('GET /door-step-agent-packages/:state/:businessId', { delay: 800 });
    // Changes the params of the mounted screen and does not open a new one, so anything kept from
    // the first business could still show.
    act(() => navigation.setParams({ business: { _id: '802', name: 'Kibanda Electronics' } }));
    expect(await screen.findByText('List empty')).toBeInTheDocument();
    expect(screen.queryByText(p!.receipt_no)).toBeNull();
  });
});

describe('DoorstepPickedBusinesses', () => {
  const ROUTE = 'agent_doorstep_picked_businesses';

  // The answer here is a flat list of parcels and not a map by business. Parcels 1 and 4 share
  // business 9, so its row counts 2. Business 6 has no name and gets no row. Business 4 is listed
  // before 9 although 9 arrives first.
  it('lists the named businesses in the map order, asked without the branch', async () => {
    sandboxControl.fault('GET /door-step-agent-packages', {
      status: 200,
      body: [
        { id: 1, businessId: { id: 9, name: 'zebra' } },
        { id: 2, businessId: { id: 4, name: 'Banana' } },
        { id: 3, businessId: { id: 6 } },
        { id: 4, businessId: { id: 9, name: 'zebra' } },
      ],
    });
    open(DoorstepPickedBusinesses, ROUTE);
    await waitFor(() => expect(rowKeys()).toEqual(['4', '9']));
    expect(rowTitles()).toEqual(['Banana', 'zebra']);
    expect(
      within(screen.getByTestId('packages.doorstep.row.9')).getByText('2'),
    ).toBeInTheDocument();
    expect(requests('/door-step-agent-packages')).toEqual([
      '/door-step-agent-packages?state=picked-from-sender',
    ]);
  });

  // Unlike the pending list, which passes only an id and a name, this one hands over the whole
  // entry with its parcels. `_id` is the map key as a string, while `id` keeps the shop's number.
  it('opens a business with the whole entry, its map key as the id', async () => {
    const { openedParams } = open(DoorstepPickedBusinesses, ROUTE);
    const [p] = doorstepAt('picked-from-sender');
    fireEvent.click(await screen.findByTestId(`packages.doorstep.row.${p!.shopId}`));
    const { business } = (await openedParams('agent_doorstep_picked')) as {
      business: { _id: string; id: number; name: string; packages: unknown[] };
    };
    const shop = findShop(p!.shopId)!;
    expect(business).toMatchObject({ _id: String(shop.id), id: shop.id, name: shop.name });
    expect(business.packages.length).toBeGreaterThan(0);
  });

  it('searches on the arrow only, shows hand-over cards, and an emptied field drops them', async () => {
    open(DoorstepPickedBusinesses, ROUTE);
    await waitFor(() => expect(rowTitles().length).toBeGreaterThan(0));
    // Takes a parcel with no delivery balance above zero, for which the card is expected to offer
    // "Give out".
    const [p] = doorstepAt('picked-from-sender').filter((x) => !(x.on_delivery_balance > 0));
    typeSearch(p!.receipt_no);
    // The pending list searches by itself after a pause in typing. This list must not, so the
    // pause is waited out before the log is checked.
    await settle();
    expect(requests('/doorstep-agent-search/picked-from-sender')).toEqual([]);
    arrow();
    expect(await screen.findByText(p!.receipt_no)).toBeInTheDocument();
    expect(requests('/doorstep-agent-search/picked-from-sender')).toEqual([
      `/doorstep-agent-search/picked-from-sender?searchKey=${p!.receipt_no}&id=501`,
    ]);
    const card = screen.getByTestId('packages.card');
    expect(within(card).getByRole('button', { name: 'Give out' })).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'Contact' })).toBeInTheDocument();
    // Emptying the field drops the cards at once, with no wait, whereas the pending list brings
    // its rows back only after a pause.
    typeSearch('');
    expect(cards()).toEqual([]);
    expect(rowTitles().length).toBeGreaterThan(0);

    sandboxControl.fault('GET /doorstep-agent-search/:state', { status: 500 });
    typeSearch('DKR');
    arrow();
    expect(
      await screen.findByText('Package Search Error! Request failed with status code 500'),
    ).toBeInTheDocument();
    expect(rowTitles().length).toBeGreaterThan(0);
  });
});

describe('DoorstepPicked', () => {
  const ROUTE = 'agent_doorstep_picked';
  // Opens the business of a picked parcel with no balance above zero and returns the stored
  // record. The caller can compare it with the screen and later read its new state.
  const openPicked = (user: SignedInUser = OWNER) => {
    const [p] = doorstepAt('picked-from-sender').filter((x) => !(x.on_delivery_balance > 0));
    const shop = findShop(p!.shopId)!;
    open(DoorstepPicked, ROUTE, {
      user,
      params: { business: { _id: String(shop.id), id: shop.id, name: shop.name } },
    });
    return p!;
  };

  it('hands a parcel to a rider, and asks the rider counts', async () => {
    const p = openPicked();
    expect(await screen.findByText(p.receipt_no)).toBeInTheDocument();
    expect(requests(/^\/door-step-agent-packages\//)).toEqual([
      `/door-step-agent-packages/picked-from-sender/${p.shopId}?agent=501`,
    ]);
    expect(screen.queryByText('Rider not assigned')).toBeNull();
    // The business may have more than one picked parcel, so the card is found by its receipt
    // number and not by its place.
    const card = cards().find((c) => within(c).queryByText(p.receipt_no))!;
    fireEvent.click(within(card).getByRole('button', { name: 'Give out' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText(`Package ${p.receipt_no} Given to rider.`)).toBeInTheDocument();
    expect(within(card).getByText('Given out')).toBeInTheDocument();
    expect(requests(/^\/door-step\/package\//)).toEqual([`/door-step/package/${p.id}/assigned`]);
    // The hand-over is followed by exactly one request for the rider counts, which may come after
    // the message, so it is waited for.
    await waitFor(() => expect(requests('/agents-rider-package-count')).toHaveLength(1));
    // `p` is the sandbox's own record, so this checks that the server side really changed and not
    // just the text on the card.
    expect(p.state).toBe('assigned');
  });

  it('without riders it warns once, closably, and the hand-over is refused', async () => {
    const p = openPicked(SUB_AGENT);
    expect(await screen.findByText(p.receipt_no)).toBeInTheDocument();
    expect(screen.getByText('Rider not assigned')).toBeInTheDocument();
    expect(
      screen.getByText(
        'request cannot be completed as you are not assigned a rider. Contact admin to be assigned a rider.',
      ),
    ).toBeInTheDocument();
    // The refusal applies to the whole list, so every card is checked and not only the one clicked
    // below.
    for (const card of cards()) {
      expect(within(card).getByRole('button', { name: 'Give out' })).toBeDisabled();
    }
    // The Close button is looked up inside the alert, so that no other button of that name can be
    // hit.
    fireEvent.click(within(screen.getByRole('alert')).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Rider not assigned')).toBeNull());
    const card = cards()[0]!;
    // Dismissing the warning must not unlock anything: the click opens no confirm dialog and sends
    // no request.
    fireEvent.click(within(card).getByRole('button', { name: 'Give out' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(requests(/^\/door-step\/package\//)).toEqual([]);
  });
});
