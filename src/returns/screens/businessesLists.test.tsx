/*
 * Runs the five shop list screens against the sandbox backend and checks both what is drawn and
 * which requests went out. One table drives the common path for all five: load page 0, show the
 * shops, open one. The other tests take a single screen each and bend the backend's answers, with
 * a replaced route or an injected fault, to reach paging, an empty page, a failed refresh and a
 * missing branch. Where the drawn rows do not tell enough, a test passes in its own query client
 * and reads the cache under the key the screen uses.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { queryKeys, returnsKeys } from '@/core/services/returns';
import { returnPaginationData, type PagedData } from '@/core/utils';
import { server } from '@sandbox/node';
import { pageOf, route } from '@sandbox/route';
import { renderScreen } from '@test/render';
import { pullToRefresh, reachEnd } from '@test/gestures';
import { sent, signInHub } from '@test/returnsHub';
import { DakivaUncollectedAgents } from './DakivaUncollectedAgents';
import { DoorstepUncollectedAgents } from './DoorstepUncollectedAgents';
import { ErrandUncollectedBusinesses } from './ErrandUncollectedBusinesses';
import { ShelfReturnsGiveOut } from './ShelfReturnsGiveOut';
import { ShelfReturnsPastDue } from './ShelfReturnsPastDue';

/**
 * One pattern serves as mock route, fault key and request filter. It covers the network, doorstep
 * and errand lists; the two shelf lists load from paths under `/returns/shelf`.
 */
const COUNT = '/returns-delivered/:kind/count/:agentId';
/**
 * Must be the same key the screen builds for branch 508, or the cache reads below would find
 * nothing.
 */
const DAKIVA_SHOPS = returnsKeys.businesses(queryKeys.giveOutDakivaReturnBusinesses, 508);
/**
 * `\w` also matches underscores, so the one pattern finds the rows of `shelf_past_due_businesses`
 * as well as those of the one-word kinds.
 */
const rows = () => screen.queryAllByTestId(/^returns\.\w+_businesses\.row$/);
/**
 * The badge and the name run together in the text: "8Mama Pima Collections" is a count of 8
 * followed by the shop's name.
 */
const titles = () => rows().map((r) => r.textContent);

describe('the returns shop lists', () => {
  it.each([
    [
      'network',
      DakivaUncollectedAgents,
      'GET /returns-delivered/agent/count/508?page=0&limit=15',
      ['8Mama Pima Collections', '1Kibanda Electronics'],
      'returns__dakiva_packages',
    ],
    [
      'doorstep',
      DoorstepUncollectedAgents,
      'GET /returns-delivered/doorstep/count/508?page=0&limit=15',
      ['2Kibanda Electronics', '1Zuri Beauty Parlour'],
      'returns__doorstep_packages',
    ],
    [
      'errand',
      ErrandUncollectedBusinesses,
      'GET /returns-delivered/errand/count/508?page=0&limit=15',
      ['1Nyota Books & Stationery', '2Zuri Beauty Parlour'],
      'returns__errand_packages',
    ],
    [
      'shelf past-due',
      ShelfReturnsPastDue,
      'GET /returns/shelf/count?id=508&page=0&limit=15',
      ['1Kibanda Electronics', '4Mama Pima Collections'],
      'returns__shelf_past_due_packages',
    ],
    [
      'returned shelf',
      ShelfReturnsGiveOut,
      'GET /returns/shelf/count/508?page=0&limit=15',
      ['1Nyota Books & Stationery', '2Zuri Beauty Parlour'],
      'returns__shelf_give_out_packages',
    ],
  ] as const)(
    'the %s list shows each shop with its count and opens its parcels',
    async (_name, Screen, request, shown, opens) => {
      const { openedParams } = renderScreen(Screen, { ...signInHub(), routes: [opens] });
      // Compared as sets, so the order in which the shops come back does not matter.
      await waitFor(() => expect(new Set(titles())).toEqual(new Set(shown)));
      // The whole log is compared, not a filtered part, so a second request of any kind would fail
      // the case.
      expect(sandboxControl.requests().map((r) => `${r.method} ${r.path}?${r.search}`)).toEqual([
        request,
      ]);
      const first = rows()[0] as HTMLElement;
      // The name is taken from the label because the row's text has the count in front of it.
      const name = first.getAttribute('aria-label');
      fireEvent.click(first);
      // Whichever shop comes first is opened, so its id is checked only for being a number, while
      // the name must be the one on the row.
      expect(await openedParams(opens)).toEqual({
        businessId: expect.any(Number),
        businessName: name,
      });
    },
  );

  it('loads a list of 23 shops in two pages of 15 and 8, and asks nothing while a page loads', async () => {
    // The first three counts are 0, "x" and 2: two that must give the dot and one that must give
    // the badge.
    const shops = Array.from({ length: 23 }, (_, i) => ({
      business_id: 900 + i,
      name: `Shop ${String(i + 1).padStart(2, '0')}`,
      count: i === 0 ? 0 : i === 1 ? 'x' : i,
    }));
    server.use(route('get', COUNT, ({ query }) => pageOf(shops, query, 15)));
    // Holds each page back for 300 ms, so that both calls of `reachEnd` below fall while page 1 is
    // still on its way.
    sandboxControl.fault(`GET ${COUNT}`, { delay: 300 });
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    renderScreen(DakivaUncollectedAgents, { ...signInHub(), queryClient });
    await waitFor(() => expect(rows()).toHaveLength(15));
    // A count of 0, or one that is not a number, shows the grey dot.
    expect(within(rows()[0] as HTMLElement).getByTestId('business_item.dot')).toBeVisible();
    expect(within(rows()[1] as HTMLElement).getByTestId('business_item.dot')).toBeVisible();
    expect(within(rows()[2] as HTMLElement).getByTestId('business_item.badge')).toBeVisible();

    const list = screen.getByTestId('returns.dakiva_businesses.list');
    reachEnd(list);
    reachEnd(list);
    expect(await screen.findByTestId('flatlist_loading_footer')).toBeVisible();
    // Page 0 and a single request for page 1: the second arrival at the end asked for nothing.
    expect(sent(COUNT)).toHaveLength(2);
    // Counts the shops in the cache, so the check does not depend on how many rows the list has
    // drawn.
    const held = () =>
      returnPaginationData(queryClient.getQueryData<PagedData<unknown>>(DAKIVA_SHOPS));
    await waitFor(() => expect(held()).toHaveLength(23));
    await waitFor(() => expect(screen.queryByTestId('flatlist_loading_footer')).toBeNull());
    // Page numbers start at 0, so the second page is `page=1`.
    expect(sent(COUNT).slice(0, 2)).toEqual([
      'GET /returns-delivered/agent/count/508?page=0&limit=15',
      'GET /returns-delivered/agent/count/508?page=1&limit=15',
    ]);
  });

  it('a page without data adds nothing and the paging goes on', async () => {
    // Page 0 carries no `data` at all, but its total of 16 is more than one page of 15, so there
    // is still a page 1 to ask for.
    server.use(
      route('get', COUNT, ({ query }) =>
        query.get('page') === '0'
          ? { pageSize: 15, totalCount: 16, pageNumber: 0 }
          : {
              data: [{ business_id: 1, name: 'Late Shop', count: 2 }],
              pageSize: 15,
              totalCount: 16,
              pageNumber: 1,
            },
      ),
    );
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    renderScreen(DakivaUncollectedAgents, { ...signInHub(), queryClient });
    expect(await screen.findByText('List empty')).toBeVisible();
    // "List empty" is no proof that page 0 has arrived, since it also shows when nothing was
    // asked. Reaching the end before the answer is in would not load the next page.
    await waitFor(() => expect(queryClient.getQueryState(DAKIVA_SHOPS)?.status).toBe('success'));
    reachEnd(screen.getByTestId('returns.dakiva_businesses.list'));
    expect(await screen.findByText('Late Shop')).toBeVisible();
  });

  it('a failed load shows the banner over the rows, and a pull that succeeds takes it away', async () => {
    renderScreen(ErrandUncollectedBusinesses, { ...signInHub() });
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Set only after the first load, so that there are rows for the failed refresh to leave
    // standing.
    sandboxControl.fault(`GET ${COUNT}`, { status: 500, body: { message: 'Server busy' } });
    const list = screen.getByTestId('returns.errand_businesses.refresh');
    pullToRefresh(list);
    expect(await screen.findByText('Failed to fetch returns. Server busy')).toBeVisible();
    expect(rows()).toHaveLength(2);

    sandboxControl.clearFaults();
    pullToRefresh(list);
    await waitFor(() => expect(screen.queryByTestId('returns.error_banner')).toBeNull());
    // First load, failed pull, good pull: the failed one was not repeated by itself.
    expect(sent(COUNT)).toHaveLength(3);
  });

  it('waits for a branch before it asks for anything', async () => {
    const { signedIn } = signInHub();
    // Only `signedIn` is passed on and the rest of what `signInHub` gives is left out, so the
    // screen has a user but no branch.
    renderScreen(DoorstepUncollectedAgents, { signedIn });
    expect(await screen.findByText('List empty')).toBeVisible();
    // An empty log shows that no request was sent, not even one with an undefined branch in its
    // path.
    expect(sandboxControl.requests()).toEqual([]);
  });
});
