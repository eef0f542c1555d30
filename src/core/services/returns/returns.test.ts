/*
 * Pins down the exact requests the returns services send and the cache keys their answers are
 * stored under. The request cases call a service, then read what the sandbox recorded, so the
 * method, path, query and body are compared rather than the answer. The key cases check the
 * literal key arrays, and the last one runs a real query cache to show that branches stay apart
 * while a shared prefix still reaches all of them.
 */
import { QueryClient } from '@tanstack/react-query';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { server } from '@sandbox/node';
import { route } from '@sandbox/route';
import { storeUser } from '@test/storage';
import {
  DakivaReturnServices,
  DoorstepReturnServices,
  ErrandReturnServices,
  queryKeys,
  returnsCountKey,
  returnsKeys,
  ReturnsTotalCountService,
  ShelfReturnServices,
} from '.';

/**
 * Each of these characters has a meaning in a URL: unescaped, the slash would add a path segment,
 * the question mark or hash would end the path, and the ampersand would start another query
 * parameter.
 */
const H = 'a b&c=d#e/f?';
const e = encodeURIComponent(H);
const collector = { collector_national_id: '12345678', collector_phone_number: '0712345678' };

describe('returns services', () => {
  // The services run the auth step before sending, so a user with a token has to be stored first.
  beforeEach(() => storeUser({ token: issueToken(101) }));

  it.each([
    [
      'errand shops, default page and limit',
      () => ErrandReturnServices.fetchGiveoutReturnsBusinessesCount(7),
      'GET /returns-delivered/errand/count/7?page=0&limit=15',
    ],
    [
      'network shops use the path word "agent"',
      () => DakivaReturnServices.fetchGiveoutReturnsBusinessesCount(7, 3),
      'GET /returns-delivered/agent/count/7?page=3&limit=15',
    ],
    [
      "one doorstep shop's packages, default page and limit",
      () => DoorstepReturnServices.fetchSpecificBusinessGiveoutReturnPackages(12, 7),
      'GET /returns-delivered/doorstep/12?page=0&limit=6&agent_id=7',
    ],
    [
      'a network give-out',
      () => DakivaReturnServices.returnPackage(5, collector),
      'PUT /returns-deliver/agent/collect/5',
    ],
    [
      'past-due shelf shops',
      () => ShelfReturnServices.fetchReturnablesBusinessesCount(7),
      'GET /returns/shelf/count?id=7&page=0&limit=15',
    ],
    [
      "one shop's past-due shelf packages",
      () => ShelfReturnServices.fetchSpecificBusinessReturnablePackages(12, 7, 2),
      'GET /returns/shelf/12?id=7&page=2&limit=6',
    ],
    [
      'returned shelf shops',
      () => ShelfReturnServices.fetchReturnedBusinessesCount(7),
      'GET /returns/shelf/count/7?page=0&limit=15',
    ],
    [
      "one shop's returned shelf packages",
      () => ShelfReturnServices.fetchSpecificBusinessReturnedPackages(12, 7, 2),
      'GET /returns/shelf-business/12?agent_id=7&page=2&limit=6',
    ],
    [
      'a shelf give-out',
      () => ShelfReturnServices.returnPackage(5, collector),
      'PUT /returns-deliver/shelf/collect/5',
    ],
    [
      'the total count',
      () => ReturnsTotalCountService.fetchTotalReturnsCount(7),
      'GET /returns-count-total/superagent?id=7',
    ],
    [
      'hostile ids, each one value',
      () => ErrandReturnServices.fetchSpecificBusinessGiveoutReturnPackages(H, H),
      `GET /returns-delivered/errand/${e}?page=0&limit=6&agent_id=${e}`,
    ],
  ])('%s', async (_name, call, expected) => {
    // Only the outgoing request matters here, so a rejected answer is swallowed to let the check
    // below run.
    await call().catch(() => undefined);
    // The whole list is compared, so a second request fails the case as well as a wrong one. The
    // question mark is added only when there is a query, which is why the PUT cases expect a bare
    // path.
    expect(
      sandboxControl
        .requests()
        .map((r) => `${r.method} ${r.path}${r.search ? `?${r.search}` : ''}`),
    ).toEqual([expected]);
  });

  it('sends the two collector fields, and a list of one for one past-due package', async () => {
    // The cast lets an undeclared field through the type check, to show that it is dropped before
    // sending.
    await DoorstepReturnServices.returnPackage(5, {
      ...collector,
      extra: 'x',
    } as typeof collector).catch(() => undefined);
    await ShelfReturnServices.returnPastDuePackage([9]).catch(() => undefined);
    // The bodies are compared in sending order: the collector without `extra`, then the single id
    // wrapped in a list under `packages`.
    expect(sandboxControl.requests().map((r) => r.body)).toEqual([collector, { packages: [9] }]);
  });
});

describe('returns query keys', () => {
  it.each([
    ['giveOutDakivaReturnBusinesses', ['returns', 'dakiva', 'give_out', 'businesses']],
    ['giveOutDoorstepReturnBusinesses', ['returns', 'doorstep', 'give_out', 'businesses']],
    ['giveOutErrandReturnBusinesses', ['returns', 'errand', 'give_out', 'businesses']],
    ['pastDueShelfReturnBusinesses', ['returns', 'shelf', 'past_due', 'businesses']],
    ['giveOutShelfReturnBusinesses', ['returns', 'shelf', 'give_out', 'businesses']],
  ] as const)('%s is %j', (name, key) => {
    // Other screens refresh by these prefixes, so a changed word or order would leave their lists
    // stale without any type error.
    expect(queryKeys[name]).toEqual(key);
  });

  it.each([
    [
      "a branch's shop list: the member, then the branch",
      () => returnsKeys.businesses(queryKeys.giveOutDakivaReturnBusinesses, 7),
      ['returns', 'dakiva', 'give_out', 'businesses', 7],
    ],
    [
      "one shop's packages: the branch's shop list, then the shop",
      () => returnsKeys.packages(queryKeys.pastDueShelfReturnBusinesses, 7, 12),
      ['returns', 'shelf', 'past_due', 'businesses', 7, 12],
    ],
    ["the branch's count", () => returnsKeys.count(7), ['returns', 'count', 7]],
  ])('%s', (_name, key, expected) => {
    expect(key()).toEqual(expected);
  });

  // Shows both sides of the key layout: the agent id after the prefix separates branches, and the
  // prefix alone matches them all.
  it('caches each branch apart, under the prefixes other screens refresh', async () => {
    // The `beforeEach` above belongs to another `describe`, so the user is stored here again.
    storeUser({ token: issueToken(101) });
    // The answer echoes the requested id as `sum`, so each cached count reveals which branch it
    // was fetched for.
    server.use(
      route('get', '/returns-count-total/superagent', ({ query }) => ({
        sum: Number(query.get('id')),
        shelfSum: 0,
      })),
    );
    const cache = new QueryClient();
    const countAt = (agentId: number) =>
      cache.fetchQuery({
        queryKey: returnsKeys.count(agentId),
        queryFn: () => ReturnsTotalCountService.fetchTotalReturnsCount(agentId),
      });
    await countAt(7);
    await countAt(8);
    // Had both branches shared one key, the second result would have replaced the first and both
    // reads would give the same sum.
    expect(cache.getQueryData(returnsKeys.count(7))).toEqual({ sum: 7, shelfSum: 0 });
    expect(cache.getQueryData(returnsKeys.count(8))).toEqual({ sum: 8, shelfSum: 0 });

    const list = queryKeys.giveOutErrandReturnBusinesses;
    // The lists are seeded without a request; one is a shop list of branch 7, the other a package
    // list two parts below the prefix.
    cache.setQueryData(returnsKeys.businesses(list, 7), { pages: [] });
    cache.setQueryData(returnsKeys.packages(list, 8, 12), { pages: [] });
    // Query keys match by prefix: the four-part list key covers both `[...list, 7]` and `[...list,
    // 8, 12]`.
    await cache.invalidateQueries({ queryKey: list });
    await cache.invalidateQueries({ queryKey: returnsCountKey });
    // Nothing observes these queries, so invalidating marks them without a refetch and the flag is
    // still set when read. The entries come back in the order they were added.
    expect(
      cache
        .getQueryCache()
        .getAll()
        .map((q) => [q.queryKey, q.state.isInvalidated]),
    ).toEqual([
      [returnsKeys.count(7), true],
      [returnsKeys.count(8), true],
      [returnsKeys.businesses(list, 7), true],
      [returnsKeys.packages(list, 8, 12), true],
    ]);
  });
});
