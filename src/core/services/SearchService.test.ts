/*
 * Runs searches and print logging against the sandbox server and then reads back the requests it
 * recorded. Both suites store a signed-in user before each test, and single tests replace or
 * remove that user to see what happens without a login. The checks compare the complete list of
 * requests, so they rely on the record being empty when a test starts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { server } from '@sandbox/node';
import { route } from '@sandbox/route';
import { fakes } from '@test/fakes';
import { storeUser } from '@test/storage';
import { PrintLogService } from './PrintLogService';
import { SearchService } from './SearchService';

/**
 * Apart from the letters, each character here needs encoding in a query or path; sent raw, the key
 * would be cut at `#` or split at `&`.
 */
const H = 'a b&c=d#e/f?';
/**
 * A function rather than a constant, so an assertion reads the record as it stands after the call.
 */
const sent = () => sandboxControl.requests();

describe('SearchService', () => {
  beforeEach(() => storeUser({ token: issueToken(101) }));

  it.each([
    [
      'searchPackage',
      () => SearchService.searchPackage(H),
      '/agents/package-search',
      [
        ['searchKey', H],
        ['page', '0'],
        ['limit', '20'],
        ['state', 'request'],
      ],
    ],
    [
      'searchBusiness',
      () => SearchService.searchBusiness(H, 2, 20),
      '/businesses/search',
      [
        ['searchKey', H],
        ['page', '2'],
        ['limit', '20'],
      ],
    ],
    [
      'fetchBusinessPackages without a sender agent',
      () => SearchService.fetchBusinessPackages('801', 1, 20),
      '/global-search/packages',
      [
        ['id', '801'],
        ['page', '1'],
        ['limit', '20'],
      ],
    ],
    [
      'fetchBusinessPackages with a sender agent',
      () => SearchService.fetchBusinessPackages(801, 0, 20, H),
      '/global-search/packages',
      [
        ['id', '801'],
        ['page', '0'],
        ['limit', '20'],
        ['senderAgentId', H],
      ],
    ],
  ])('%s sends its key as one value', async (_name, call, path, query) => {
    // Just the outgoing request matters here, so a refusal is swallowed. The next check still
    // fails if nothing was sent.
    await call().catch(() => undefined);
    expect(sent().map((r) => [r.method, r.path, r.query])).toEqual([['GET', path, query]]);
  });

  it.each([
    ['an empty package search', () => SearchService.searchPackage('')],
    ['an empty business search', () => SearchService.searchBusiness('', 0, 20)],
    ['the business id 0', () => SearchService.fetchBusinessPackages(0, 0, 20)],
    ['an absent business id', () => SearchService.fetchBusinessPackages(undefined)],
  ])('answers %s with an empty last page at once', async (_name, call) => {
    // Overwrites the signed-in user with one that has no token. The calls resolve all the same,
    // because an empty key or a missing id is answered without a request.
    storeUser({});
    await expect(call()).resolves.toEqual({ data: [] });
    expect(sent()).toHaveLength(0);
  });

  it("pages through the branch's requested packages", async () => {
    // Pages count from 0 and hold one package here, so pages 0 and 1 together cover the total of
    // 2.
    const first = await SearchService.searchPackage('Kibanda', 0, 1);
    const second = await SearchService.searchPackage('Kibanda', 1, 1);
    expect(first).toMatchObject({ pageSize: 1, pageNumber: 0, totalCount: 2 });
    expect(second).toMatchObject({ pageSize: 1, pageNumber: 1, totalCount: 2 });
    const found = [...first.data, ...second.data];
    // Two distinct ids show that the second page doesn't repeat the first.
    expect(new Set(found.map((p) => p.id)).size).toBe(2);
    expect(
      found.every((p) => p.state === 'request' && p.businessId_name === 'Kibanda Electronics'),
    ).toBe(true);
  });
});

describe('PrintLogService', () => {
  beforeEach(() => storeUser({ token: issueToken(104) }));

  it('fetches one package by a whole-number id and its type', async () => {
    // The id goes in as text and is parsed to a whole number before it enters the path, so
    // `'1001'` asks for `/package/1001`.
    const pkg = await PrintLogService.fetchPackage('1001', 'agent');
    expect(pkg).toMatchObject({ id: 1001, receipt_no: 'DKR-001001', type: 'agent' });
    expect(sent().map((r) => [r.path, r.search])).toEqual([['/package/1001', 'type=agent']]);
  });

  it('resolves with an empty record when the answer has no package', async () => {
    // Makes the server answer `{}`, so the record that comes back is the fallback in
    // `fetchPackage`.
    server.use(route('get', '/package/:id', () => ({})));
    await expect(PrintLogService.fetchPackage(7, H)).resolves.toEqual({});
    expect(sent()[0]?.query).toEqual([['type', H]]);
  });

  it('logs a print with the id as a number', async () => {
    await PrintLogService.logPrintedBy('1001', 'agent');
    expect(sent().map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', '/wh-and-superagents-printlog', { id: 1001, type: 'agent' }],
    ]);
  });

  it('receives a package from a rider by its id in the query', async () => {
    // `receiveFromRider` doesn't parse its id as the two other operations do, so even this text
    // must arrive unchanged. The outcome of the call is ignored.
    await PrintLogService.receiveFromRider(H).catch(() => undefined);
    expect(sent().map((r) => [r.method, r.path, r.query])).toEqual([
      ['PUT', '/dakiva-agent/pick-from-rider', [['package_id', H]]],
    ]);
  });

  it('sends nothing without a stored user', async () => {
    // Removes the user that `beforeEach` stored. The call has to reject before anything is sent,
    // hence the check on the record as well as on the rejection.
    fakes.secureStore.values.delete('user');
    await expect(PrintLogService.logPrintedBy(1, 'agent')).rejects.toThrow();
    expect(sent()).toHaveLength(0);
  });
});
