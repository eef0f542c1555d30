/*
 * Tests the screen that loads all parcels of one chosen business and picks them in bulk. The
 * chosen business lives in the printer store, so the tests set it there, render, wait for the
 * title to show the loaded and total counts, and then press Pick All. Extra handlers placed in
 * front of the sandbox delay or replace answers, and the request log shows which picks went out
 * and in what order. The main rules covered are strictly sequential picking, stopping at the first
 * failure, resuming without repeats, and reloading after a full run.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { BUSY_SHOP } from '@sandbox/busyShop';
import { api } from '@sandbox/config';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { server } from '@sandbox/node';
import { packageData } from '@sandbox/seed/packages';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import type { SignedInUser } from '@/core/services/accountTypes';
import { usePrinterStore } from '@/printing/model/printerStore';
import type { Branch } from '@/shared/context/Branch';
import { SearchPickBusinesses } from './SearchPickBusinesses';

const OWNER: SignedInUser = { id: 101, name: 'Grace Achieng' };
/**
 * The branch's own id differs from its agent id on purpose of the assertions: requests must carry
 * senderAgentId=501, not 1.
 */
const BRANCH = { id: 1, agent_id: 501, agents_details: { id: 501 } } as Branch;
const SHOP = { id: BUSY_SHOP.id, name: BUSY_SHOP.name };

/** The pick request each kind of the busy shop's parcels gets from an owner, in turn. */
const pickOf = (id: number, i: number): string =>
  [
    `PUT /agent/package/${id}/assigned`,
    `PUT /door-step/package/${id}/assigned`,
    `PUT /errand/package/${id}/assigned`,
    `PUT /rent-shelf/package/${id}/picked-from-seller`,
  ][i % 4] as string;

/**
 * The query is appended when there is one, so an unexpected parameter on a pick would make the
 * comparison fail.
 */
const picksSent = () =>
  sandboxControl
    .requests()
    .filter((r) => r.method === 'PUT')
    .map((r) => `${r.method} ${r.path}${r.search ? `?${r.search}` : ''}`);
const pagesAsked = () =>
  sandboxControl
    .requests()
    .filter((r) => r.route === '/global-search/packages')
    .map((r) => r.search);
/**
 * Looks the record up at call time, so it gives the backend's current state, or undefined for an
 * unknown id.
 */
const stateOf = (id: number) => packageData.packages.find((p) => p.id === id)?.state;

const pickAll = () => screen.getByTestId('packages.search_pick.pick_all');
const press = async (node: HTMLElement) => {
  await act(async () => node.click());
};
/**
 * Presses "Pick All" once it takes presses: the button's press handling
 * follows its enabled look only after the screen's effects have run.
 */
async function pressPickAll(): Promise<void> {
  await waitFor(() => expect(pickAll()).not.toHaveAttribute('aria-disabled'));
  await act(async () => undefined);
  await press(pickAll());
}
const title = (loaded: number, total: number) => `${SHOP.name} (${loaded}/${total} Packages)`;

function open() {
  const token = issueToken(101);
  storeUser({ token });
  return renderScreen(SearchPickBusinesses, {
    route: 'search_pick_businesses',
    signedIn: { ...OWNER, token },
    branch: { currentBranch: BRANCH },
    routes: ['pick__business__search', 'scan_home'],
  });
}

/**
 * Writes the store directly in place of the business search screen; act lets a mounted screen
 * re-render before the test goes on.
 */
const choose = (business: { id?: number; name?: string } | null) =>
  act(() => usePrinterStore.setState({ businessOnSearch: business }));

describe('SearchPickBusinesses', () => {
  // The store is module state and outlives a test, so a business left from the previous one would
  // start loading at once.
  beforeEach(() => usePrinterStore.setState({ businessOnSearch: null }));

  it('with no business chosen: no request, no title, no "Pick All"; the field opens the business search', async () => {
    const { openedParams } = open();
    expect(await screen.findByText('package list empty')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Enter business name')).toHaveValue('');
    expect(screen.queryByText(/Packages\)/)).not.toBeInTheDocument();
    expect(screen.queryByTestId('packages.search_pick.pick_all')).not.toBeInTheDocument();
    expect(pagesAsked()).toEqual([]);
    await press(screen.getByRole('button', { name: 'Choose business' }));
    expect(await openedParams('pick__business__search')).toBeNull();
  });

  it('loads every page of the business without scrolling; "Pick All" waits for the last', async () => {
    // At 20 a page, 45 parcels fill pages 0 and 1 and leave 5 on page 2. Holding page 2 therefore
    // stops the title at 40 of 45.
    sandboxControl.addBusyShop(45);
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      // A promise executor runs synchronously, so release already points to the real resolver when
      // the test calls it.
      release = resolve;
    });
    server.use(
      http.get(api('/global-search/packages'), async ({ request }) => {
        // The handler returns nothing, so msw passes the request on to the sandbox's own handler,
        // immediately or once released.
        if (new URL(request.url).searchParams.get('page') === '2') await held;
      }),
    );
    choose(SHOP);
    open();
    expect(await screen.findByText(title(40, 45))).toBeInTheDocument();
    expect(pickAll()).toHaveAttribute('aria-disabled', 'true');
    // Pressed while still loading, to show that the disabled look also means no pick is sent.
    await press(pickAll());
    expect(picksSent()).toEqual([]);

    release();
    expect(await screen.findByText(title(45, 45))).toBeInTheDocument();
    await waitFor(() => expect(pickAll()).not.toHaveAttribute('aria-disabled'));
    // 45 parcels make 3 pages. Page 3 does not yet pass that count, so page 4 is asked as well,
    // five requests in all.
    expect(pagesAsked()).toEqual(
      // The shared next-page rule asks past the last full page until the page
      // number passes the page count.
      [0, 1, 2, 3, 4].map((page) => `id=805&page=${page}&limit=20&senderAgentId=501`),
    );
  });

  it('picks the loaded parcels one request at a time in list order, each by its kind, then reloads', async () => {
    const ids = sandboxControl.addBusyShop(10);
    let open_ = 0;
    let most = 0;
    server.use(
      http.put(api('/*'), async () => {
        // Counts the picks in progress and keeps the highest number. Picks sent in parallel would
        // overlap during the 5 ms delay and push it above 1; the handler then lets the sandbox
        // answer.
        open_ += 1;
        most = Math.max(most, open_);
        await delay(5);
        open_ -= 1;
      }),
    );
    choose(SHOP);
    open();
    await screen.findByText(title(10, 10));
    // Drops the requests of the first load, so what remains is the picks and the reload.
    sandboxControl.clearRequests();
    await pressPickAll();

    // The reload finds none of them waiting any more.
    expect(await screen.findByText(title(0, 0))).toBeInTheDocument();
    // map passes the index as the second argument, and pickOf takes it modulo 4: parcel 5 has
    // remainder 1 and uses the doorstep path.
    expect(picksSent()).toEqual(ids.map(pickOf));
    expect(most).toBe(1);
    const sent = sandboxControl.requests();
    // Cuts the log after the last PUT, so the first entry left must be the reload, starting again
    // at page 0.
    const reload = sent.slice(sent.findLastIndex((r) => r.method === 'PUT') + 1);
    expect(reload[0]?.search).toBe('id=805&page=0&limit=20&senderAgentId=501');
    // The stored state need not match the word in the path: an agent or errand parcel sent to
    // assigned ends as picked-from-sender, while a doorstep parcel ends as assigned.
    expect(ids.map(stateOf)).toEqual(
      ids.map(
        (_, i) =>
          ['picked-from-sender', 'assigned', 'picked-from-sender', 'picked-from-seller'][i % 4],
      ),
    );
  });

  it('stops at the first failure: two picked, seven not sent, the toast, and "Pick All" goes on from the third', async () => {
    const ids = sandboxControl.addBusyShop(10);
    // The third parcel is the shop's first errand.
    sandboxControl.fault('PUT /errand/package/:id/:state', {
      status: 500,
      times: 1,
      body: { message: 'Errand service unavailable' },
    });
    choose(SHOP);
    open();
    await screen.findByText(title(10, 10));
    sandboxControl.clearRequests();
    await pressPickAll();

    expect(await screen.findByText('Errand service unavailable')).toBeInTheDocument();
    await waitFor(() => expect(within(pickAll()).getByText('Pick All')).toBeInTheDocument());
    expect(pickAll()).not.toHaveAttribute('aria-disabled');
    // The third request was sent and failed, and nothing followed it. The two successes are kept,
    // which leaves 10 - 2 = 8 to pick.
    expect(picksSent()).toEqual(ids.slice(0, 3).map(pickOf));
    // A run that stops early does not reload, so the list and its picked marks stay as they were.
    expect(pagesAsked()).toEqual([]);
    expect(within(pickAll()).getByText('2 already picked, 8 to pick')).toBeInTheDocument();
    for (const id of ids.slice(0, 2)) {
      expect(
        within(screen.getByTestId(`print.card.${id}`)).getByRole('button', {
          name: /Scan Package/,
        }),
      ).toBeInTheDocument();
    }

    sandboxControl.clearRequests();
    await pressPickAll();
    expect(await screen.findByText(title(0, 0))).toBeInTheDocument();
    // Adding 2 restores each parcel's place in the full list. The first one sent is ids[2], so
    // pickOf gets 2 and chooses the errand path again.
    expect(picksSent()).toEqual(ids.slice(2).map((id, i) => pickOf(id, i + 2)));
  });

  it('passes over a parcel its tile picked, so a doorstep parcel moves one state only', async () => {
    const ids = sandboxControl.addBusyShop(4);
    // Index 1 in the repeating order of kinds is the doorstep parcel.
    const doorstep = ids[1] as number;
    choose(SHOP);
    open();
    await screen.findByText(title(4, 4));
    const tile = screen.getByTestId(`print.card.${doorstep}`);
    await press(within(tile).getByRole('button', { name: /^Pick$/ }));
    expect(await within(tile).findByRole('button', { name: /Scan Package/ })).toBeInTheDocument();
    expect(within(pickAll()).getByText('1 already picked, 3 to pick')).toBeInTheDocument();

    await pressPickAll();
    expect(await screen.findByText(title(0, 0))).toBeInTheDocument();
    // The tile's pick, then "Pick All" without it.
    expect(picksSent()).toEqual(
      [ids[1], ids[0], ids[2], ids[3]].map((id) => pickOf(id as number, ids.indexOf(id as number))),
    );
    // A second pick request would have moved the parcel beyond assigned.
    expect(stateOf(doorstep)).toBe('assigned');
  });

  it('shows "Picked" after a run that went through, and "Pick All" again for another business', async () => {
    const [network, doorstep] = sandboxControl.addBusyShop(2);
    // A backend that still lists the picked parcels, so the button stays on screen.
    const still = [
      { id: network, type: 'agent', state: 'request', receipt_no: `DKR-${network}` },
      { id: doorstep, type: 'doorstep', state: 'request', receipt_no: `DKR-${doorstep}` },
    ];
    let answerPick = () => undefined as void;
    // Keeps the first pick, the agent parcel, unanswered so that the running label can be
    // observed; once resolved with no value, the request falls through to the sandbox.
    const pickHeld = new Promise<void>((resolve) => {
      answerPick = resolve;
    });
    server.use(
      http.put(api('/agent/package/:id/:state'), () => pickHeld),
      http.get(api('/global-search/packages'), ({ request }) => {
        const q = new URL(request.url).searchParams;
        // Other businesses fall through to the sandbox, which the switch at the end of the test
        // relies on.
        if (q.get('id') !== String(SHOP.id)) return undefined;
        // Both parcels are on page 0 and later pages are empty, so the loaded count stays at 2
        // even if further pages are asked.
        const page = q.get('page') === '0' ? still : [];
        return Response.json({
          data: page,
          pageSize: 20,
          totalCount: 2,
          pageNumber: Number(q.get('page')),
        });
      }),
    );
    choose(SHOP);
    open();
    await screen.findByText(title(2, 2));
    await pressPickAll();
    expect(within(pickAll()).getByText('Picking...')).toBeInTheDocument();
    expect(pickAll()).toHaveAttribute('aria-disabled', 'true');
    answerPick();
    await waitFor(() => expect(within(pickAll()).getByText('Picked')).toBeInTheDocument());
    expect(pickAll()).toHaveAttribute('aria-disabled', 'true');

    // The finished label belongs to the business that was picked, so choosing another must bring
    // the button back to its starting label.
    choose({ id: 801, name: 'Mama Pima Collections' });
    await waitFor(() => expect(within(pickAll()).getByText('Pick All')).toBeInTheDocument());
  });

  it('tells a failed page load once, with its prefix', async () => {
    sandboxControl.addBusyShop(3);
    sandboxControl.fault('GET /global-search/packages', {
      status: 500,
      body: { message: 'Search is down' },
    });
    choose(SHOP);
    open();
    expect(
      await screen.findByText('Business packages fetch error. Search is down'),
    ).toBeInTheDocument();
    // Guards against the same message being shown again, for instance by a second request or
    // render.
    expect(screen.getAllByText('Business packages fetch error. Search is down')).toHaveLength(1);
    // With no parcels loaded there is nothing to pick, so the button is absent rather than
    // disabled.
    expect(screen.queryByTestId('packages.search_pick.pick_all')).not.toBeInTheDocument();
  });
});
