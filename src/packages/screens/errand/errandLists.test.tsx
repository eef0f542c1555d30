/*
 * Renders the errand screens against the sandbox server: first the lists and parcels waiting to be
 * collected, then the pair for parcels already picked. Each test signs the owner in, fixes a
 * branch or uses the live one, and compares the screen with values worked out from the same seeded
 * `packageData` the sandbox answers from. The request log shows what was sent, and also that
 * nothing was sent. Expected values that depend on a parcel's state have to be read before the
 * test changes that state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { route } from '@sandbox/route';
import { server } from '@sandbox/node';
import { branchOf, findShop, packageData } from '@sandbox/seed/packages';
import { pullToRefresh } from '@test/gestures';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import type { Branch } from '@/shared/context/Branch';
import { branchStore, switchBranch } from '@/shared/context/branchStore';
import type { RouteBusiness } from '@/shared/navigation';
import { errandKeys } from '@/packages/queryKeys';
import { GiveBusinesses, GivePackages, PickBusinesses, PickPackages } from '.';

const OWNER = { id: 101, name: 'Grace Achieng' };

/**
 * Stores a new token and returns the user with that same token, so storage and the signed-in user
 * agree. It has to run for every render, as each `open` helper below does.
 */
function signedIn() {
  const token = issueToken(OWNER.id);
  storeUser({ token });
  return { ...OWNER, token };
}

/**
 * With null there is no current branch at all, which is how the tests stand for a branch without
 * an agent id.
 */
const atBranch = (agentId: number | null) => ({
  currentBranch: agentId === null ? undefined : ({ id: agentId, agent_id: agentId } as Branch),
});

/**
 * Picks the seeded errands in one state, with the branch worked out by `branchOf`. The records are
 * the stored ones, so a later change of state can be read from them.
 */
const errandsAt = (agentId: number, state: string) =>
  packageData.packages.filter(
    (p) => p.kind === 'errand' && p.state === state && branchOf(p) === agentId,
  );

/**
 * Keeps only GET requests, so the changes sent by Pick or "Give out" never count as loads. A
 * string must equal the whole path, and a pattern also covers paths that carry an id.
 */
const requestsTo = (path: string | RegExp) =>
  sandboxControl
    .requests()
    .filter(
      (r) => r.method === 'GET' && (typeof path === 'string' ? r.path === path : path.test(r.path)),
    )
    .map((r) => `${r.path}${r.search ? `?${r.search}` : ''}`);

/**
 * `prefix` is 'pending' or 'picked', the part of the test id that tells the two business lists
 * apart. The backslashes are doubled because the pattern is built from a string.
 */
const rowTitles = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^packages\\.errand\\.${prefix}\\.row\\.`))
    .map((row) => row.getAttribute('aria-label'));
const cards = () => screen.queryAllByTestId('packages.errand_card');
const typeSearch = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('Search pkg code.'), { target: { value: text } });
/**
 * Waits 650 ms of real time inside `act`, long enough for a search set off by typing to have gone
 * out. It comes before each check that no search, or no second one, was sent.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 650)));

describe('PickBusinesses', () => {
  // A number fixes the branch for the whole test. 'live' leaves it to the branch store, which the
  // branch-switching test needs.
  const open = (branch: 'live' | number = 501) =>
    renderScreen(PickBusinesses, {
      route: 'agent_errand_picked_businesses',
      signedIn: signedIn(),
      branch: branch === 'live' ? 'live' : atBranch(branch),
      routes: ['agent_errand_picked'],
    });

  it("lists the branch's businesses with waiting errands and their counts", async () => {
    open(502);
    const waiting = errandsAt(502, 'request');
    // Several errands can belong to one shop, so the Set reduces them to one id for each expected
    // row.
    const shops = [...new Set(waiting.map((p) => p.shopId))].map((id) => findShop(id)!);
    await waitFor(() => expect(rowTitles('pending')).toHaveLength(shops.length));
    // Names are compared in upper case, so that a name in small letters is not pushed behind all
    // those in capitals.
    expect(rowTitles('pending')).toEqual(
      shops.map((s) => s.name).sort((a, b) => (a.toUpperCase() < b.toUpperCase() ? -1 : 1)),
    );
    const first = shops[0]!;
    const count = waiting.filter((p) => p.shopId === first.id).length;
    expect(
      within(screen.getByTestId(`packages.errand.pending.row.${first.id}`)).getByText(
        String(count),
      ),
    ).toBeInTheDocument();
    expect(requestsTo('/errand-bussiness-packages')).toEqual([
      '/errand-bussiness-packages?state=request&id=502',
    ]);
    expect(screen.getByRole('tab', { name: 'Pick from Sender' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  it('sorts by upper-cased name, equal names in key order, and leaves out nameless entries', async () => {
    const entry = (name: string | undefined, id: number) => ({ id, name, packages: [{ id }] });
    // Replaces the sandbox's answer with a small map. Keys 1 and 3 are both BANANA in upper case
    // and so stay in key order, behind 'apple'. Entry 5 has no name and gets no row.
    server.use(
      route('get', '/errand-bussiness-packages', () => ({
        1: entry('Banana', 1),
        2: entry('apple', 2),
        3: entry('BANANA', 3),
        4: entry('', 4),
        5: entry(undefined, 5),
      })),
    );
    open();
    await waitFor(() => expect(rowTitles('pending')).toEqual(['apple', 'Banana', 'BANANA']));
    // The two labels differ only in case, so the keys confirm that both businesses kept a row of
    // their own and were not merged.
    expect(screen.getByTestId('packages.errand.pending.row.1')).toBeInTheDocument();
    expect(screen.getByTestId('packages.errand.pending.row.3')).toBeInTheDocument();
  });

  it('a failed load shows "List empty" and no message', async () => {
    sandboxControl.fault('GET /errand-bussiness-packages', { status: 500 });
    open();
    expect(await screen.findByText('List empty')).toBeInTheDocument();
    // A failed load of the businesses stays silent, unlike a failed search or a failed load of one
    // business's parcels, which both say why.
    expect(screen.queryByText(/Error/)).toBeNull();
  });

  // Three loads are expected: branch 501, branch 502 after the switch, and one more for the pull.
  // The search must stay out of it, since a pull reloads only the businesses.
  it('loads again for another branch and on a pull, which does not search', async () => {
    open('live');
    await waitFor(() => expect(rowTitles('pending').length).toBeGreaterThan(0));
    const other = branchStore.getState().branches?.find((b) => b.agent_id === 502) as Branch;
    await act(() => switchBranch(other));
    await waitFor(() =>
      expect(requestsTo('/errand-bussiness-packages')).toEqual([
        '/errand-bussiness-packages?state=request&id=501',
        '/errand-bussiness-packages?state=request&id=502',
      ]),
    );
    pullToRefresh('packages.errand.pending.refresh');
    await waitFor(() => expect(requestsTo('/errand-bussiness-packages')).toHaveLength(3));
    expect(requestsTo(/^\/errand-search\//)).toEqual([]);
  });

  it('a blank search sends nothing; a text is sent without its blanks and its hits replace the rows', async () => {
    open();
    await waitFor(() => expect(rowTitles('pending').length).toBeGreaterThan(0));
    typeSearch('   ');
    await settle();
    expect(requestsTo(/^\/errand-search\//)).toEqual([]);

    const [target] = errandsAt(501, 'request');
    // The receipt is typed with blanks around it and in lower case. The request carries it without
    // the blanks but still in lower case. The doorstep search differs here, as it sends the blanks
    // along.
    typeSearch(`  ${target!.receipt_no.toLowerCase()} `);
    expect(await screen.findByText(target!.receipt_no)).toBeInTheDocument();
    // The hits take the place of the rows and are not added to them, so no business row may be
    // left.
    expect(rowTitles('pending')).toEqual([]);
    expect(requestsTo(/^\/errand-search\//)).toEqual([
      `/errand-search/request?searchKey=${target!.receipt_no.toLowerCase()}&id=501`,
    ]);
    const card = cards()[0]!;
    expect(within(card).getByRole('button', { name: 'Pick' })).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'Reject' })).toBeInTheDocument();

    // Clearing brings the rows back once the cleared text has settled.
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(rowTitles('pending').length).toBeGreaterThan(0));
    expect(cards()).toEqual([]);
  });

  it('the arrow searches at once; a search that finds nothing leaves the rows; odd text is one value', async () => {
    open();
    await waitFor(() => expect(rowTitles('pending').length).toBeGreaterThan(0));
    typeSearch('a b&c=d#e/f?');
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // Compares the decoded name and value pairs instead of the raw query. The & and the = in the
    // text must not produce extra pairs, so exactly `searchKey` and `id` are expected.
    await waitFor(() =>
      expect(
        sandboxControl
          .requests()
          .filter((r) => r.path === '/errand-search/request')
          .map((r) => r.query),
      ).toEqual([
        [
          ['searchKey', 'a b&c=d#e/f?'],
          ['id', '501'],
        ],
      ]),
    );
    // Waits out the pause after typing, to show that the arrow's search is the only one sent. It
    // found nothing, so the businesses must still be listed.
    await settle();
    expect(requestsTo(/^\/errand-search\//)).toHaveLength(1);
    expect(rowTitles('pending').length).toBeGreaterThan(0);
  });

  it('a failed search says so and keeps the rows', async () => {
    open();
    await waitFor(() => expect(rowTitles('pending').length).toBeGreaterThan(0));
    // Only the search route fails, so the message has to appear next to businesses that stay
    // listed.
    sandboxControl.fault('GET /errand-search/:state', { status: 500 });
    typeSearch('DKR');
    expect(
      await screen.findByText('Package Search Error! Request failed with status code 500'),
    ).toBeInTheDocument();
    expect(rowTitles('pending').length).toBeGreaterThan(0);
  });

  it("a row opens the business's errands with its key and name", async () => {
    const { openedParams } = open();
    const [parcel] = errandsAt(501, 'request');
    const shop = findShop(parcel!.shopId)!;
    fireEvent.click(await screen.findByTestId(`packages.errand.pending.row.${shop.id}`));
    // Just the key, as a string, and the name are passed on. The parcels screen loads the rest by
    // itself.
    expect(await openedParams('agent_errand_picked')).toEqual({
      business: { _id: String(shop.id), name: shop.name },
    });
  });
});

describe('PickPackages', () => {
  // `agentId` may be null, which opens the screen without a branch and lets a test check that
  // nothing is asked.
  const open = (business: RouteBusiness, agentId: number | null = 501) =>
    renderScreen(PickPackages, {
      route: 'agent_errand_picked',
      params: { business },
      signedIn: signedIn(),
      branch: atBranch(agentId),
    });

  it("loads the business's waiting errands for the branch, kept under the business", async () => {
    const [parcel] = errandsAt(502, 'request');
    const shop = findShop(parcel!.shopId)!;
    const { queryClient } = open({ _id: String(shop.id), name: shop.name }, 502);
    expect(screen.getByRole('heading', { name: shop.name })).toBeInTheDocument();
    // One business can have errands at several branches, so the expected parcels are narrowed by
    // branch first and by shop second.
    const expected = errandsAt(502, 'request').filter((p) => p.shopId === shop.id);
    await waitFor(() => expect(cards()).toHaveLength(expected.length));
    expect(requestsTo(/^\/errand-package\//)).toEqual([
      `/errand-package/${shop.id}/502?state=request`,
    ]);
    // Reads the answer straight from the query cache. The key holds the business, the state and
    // the branch, so a list loaded for one branch cannot be taken for another's. Code that updates
    // or drops this entry has to build the same key.
    const cached = queryClient.getQueryData<{ data: { receipt_no: string }[] }>(
      errandKeys.shopPackages(String(shop.id), 'request', 502),
    );
    expect(cached?.data.map((p) => p.receipt_no)).toEqual(expected.map((p) => p.receipt_no));
    expect(errandKeys.shopPackages(String(shop.id), 'request', 502)).toEqual([
      'errand',
      String(shop.id),
      'request',
      502,
    ]);
    const card = cards()[0]!;
    expect(within(card).getByRole('button', { name: 'Pick' })).toBeInTheDocument();
    expect(within(card).getByText(parcel!.toLocation!)).toBeInTheDocument();
  });

  // The path needs both the business id and the branch's agent id. With either one missing, a
  // request would carry a broken address, so none may go out and the list shows as empty.
  it.each([
    ['a business without an id', { name: 'No id' }, 501],
    ['a branch without an agent id', { _id: '801', name: 'Mama Pima' }, null],
  ])('%s sends nothing and shows "List empty"', async (_case, business, agentId) => {
    open(business, agentId);
    expect(await screen.findByText('List empty')).toBeInTheDocument();
    expect(requestsTo(/^\/errand-package\//)).toEqual([]);
  });

  // 'shop 8/01?x' has to arrive as a single segment: the blank becomes %20, the slash %2F and the
  // question mark %3F. The question mark still seen in the request is the one that starts the real
  // query.
  it('puts an odd business id into the path as one value', async () => {
    open({ _id: 'shop 8/01?x', name: 'Odd' });
    await waitFor(() =>
      expect(requestsTo(/^\/errand-package\//)).toEqual([
        '/errand-package/shop%208%2F01%3Fx/501?state=request',
      ]),
    );
  });

  it('a failed load says why and shows the empty list', async () => {
    // The answer carries its own message, and that text is expected behind the fixed prefix
    // instead of the status code.
    sandboxControl.fault('GET /errand-package/:businessId/:agentId', {
      status: 500,
      body: { message: 'Errands unavailable' },
    });
    open({ _id: '801', name: 'Mama Pima' });
    expect(await screen.findByText('Packages not loaded! Errands unavailable')).toBeInTheDocument();
    expect(screen.getByText('List empty')).toBeInTheDocument();
  });

  // Picks one of two parcels and then filters both ways. The card's "picked" must follow its
  // parcel and must not stay at a place in the list.
  it('filters on the phone and keeps a card’s state with its parcel', async () => {
    const shopId = errandsAt(501, 'request')[0]!.shopId;
    // A second waiting errand of the same business, with a phone as stored.
    const template = errandsAt(501, 'request')[0]!;
    // One above the highest id in use, so the new parcel cannot clash with a seeded one. The
    // receipt number is built from it and is therefore unique as well.
    const id = Math.max(...packageData.packages.map((p) => p.id)) + 1;
    // Adds to the array the sandbox answers from, so it must happen before the screen opens and
    // loads. Copying the first errand keeps the business, branch and state, which puts both
    // parcels in the same list.
    packageData.packages.push({
      ...template,
      id,
      _id: id,
      receipt_no: `DKR-${id}`,
      customerName: 'Zawadi Njeri',
      customerPhoneNumber: '0733 444 555',
    });
    open({ _id: String(shopId), name: 'Shop' });
    await waitFor(() => expect(cards()).toHaveLength(2));
    const filter = (text: string) =>
      fireEvent.change(screen.getByPlaceholderText('customer name/phone or pkg no.'), {
        target: { value: text },
      });

    // Found by receipt number, as the order of the two cards is not what this test is about.
    const second = cards().find((card) => within(card).queryByText(`DKR-${id}`))!;
    fireEvent.click(within(second).getByRole('button', { name: 'Pick' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await within(second).findByText('picked')).toBeInTheDocument();

    // The blank is part of the stored number '0733 444 555', and the filter compares the text as
    // typed.
    filter('0733 444');
    expect(cards()).toHaveLength(1);
    expect(within(cards()[0]!).getByText('picked')).toBeInTheDocument();
    filter('zawadi');
    expect(cards()).toHaveLength(1);
    // Now the other parcel is the only card, in the place the picked one just held. Seeing no
    // "picked" there proves that the state did not stay behind.
    filter(template.receipt_no.toLowerCase());
    expect(cards()).toHaveLength(1);
    expect(within(cards()[0]!).queryByText('picked')).toBeNull();
    filter('');
    expect(cards()).toHaveLength(2);
  });
});

describe('the picked pair, which no screen opens', () => {
  it('GiveBusinesses lists every picked business in map order and searches on the arrow only', async () => {
    const { openedParams } = renderScreen(GiveBusinesses, {
      route: 'agent_errand_give_businesses',
      signedIn: signedIn(),
      branch: atBranch(501),
      routes: ['agent_errand_give'],
    });
    await waitFor(() => expect(rowTitles('picked').length).toBeGreaterThan(0));
    expect(requestsTo('/errand-bussiness-packages')).toEqual([
      '/errand-bussiness-packages?state=picked-from-sender',
    ]);
    // Asked without a branch, the list covers both of the owner's.
    const picked = [
      ...errandsAt(501, 'picked-from-sender'),
      ...errandsAt(502, 'picked-from-sender'),
    ];
    // The ids are sorted as numbers. Without the comparator, `sort` would compare them as text and
    // put 1000 before 801. The list is expected in this order of keys, not by name as in the list
    // of waiting errands.
    const shopIds = [...new Set(picked.map((p) => p.shopId))].sort((a, b) => a - b);
    expect(rowTitles('picked')).toEqual(shopIds.map((id) => findShop(id)!.name));
    expect(screen.getByRole('tab', { name: 'Pick from Sender' })).toHaveAttribute(
      'aria-selected',
      'false',
    );

    const [target] = errandsAt(501, 'picked-from-sender');
    typeSearch(target!.receipt_no);
    // Typing alone must not search in this list, so the pause is waited out before the log is
    // checked and the arrow is pressed.
    await settle();
    expect(requestsTo(/^\/errand-search\//)).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText(target!.receipt_no)).toBeInTheDocument();
    expect(requestsTo(/^\/errand-search\//)).toEqual([
      `/errand-search/picked-from-sender?searchKey=${target!.receipt_no}&id=501`,
    ]);
    expect(within(cards()[0]!).getByRole('button', { name: 'Give out' })).toBeInTheDocument();
    // The hits go once the field is emptied, which brings back the business rows that the click
    // below needs.
    typeSearch('');
    await waitFor(() => expect(cards()).toEqual([]));

    const shop = findShop(target!.shopId)!;
    fireEvent.click(screen.getByTestId(`packages.errand.picked.row.${shop.id}`));
    const params = (await openedParams('agent_errand_give')) as { business: RouteBusiness };
    // The whole entry is passed on, so `_id` is the shop's own value and not the key of the map.
    // The next screen builds its request from that `_id`.
    expect(params.business).toMatchObject({ id: shop.id, _id: shop._id, name: shop.name });
  });

  // Takes one parcel through the hand-over: open the business, give the parcel out, confirm, and
  // then read the stored record.
  it('GivePackages loads the business’s picked errands, each given to a rider', async () => {
    const [target] = errandsAt(501, 'picked-from-sender');
    const shop = findShop(target!.shopId)!;
    renderScreen(GivePackages, {
      route: 'agent_errand_give',
      params: { business: { id: shop.id, _id: shop._id, name: shop.name } },
      signedIn: signedIn(),
      branch: atBranch(501),
    });
    // `findByTestId` fails if there is more than one match, so this also expects the business to
    // have a single picked errand here.
    const card = await screen.findByTestId('packages.errand_card');
    // This path begins with 'errand-packages' and takes the branch from the query. The waiting
    // errands use 'errand-package' with the branch in the path, so the two patterns in these tests
    // do not match each other's requests.
    expect(requestsTo(/^\/errand-packages\//)).toEqual([
      `/errand-packages/picked-from-sender/${shop._id}?agent=501`,
    ]);
    fireEvent.click(within(card).getByRole('button', { name: 'Give out' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(
      await screen.findByText(`Package ${target!.receipt_no} Given to rider.`),
    ).toBeInTheDocument();
    // `target` is the sandbox's own record, so this confirms that the hand-over reached the stored
    // data and not just the message.
    expect(target!.state).toBe('assigned');
  });
});
