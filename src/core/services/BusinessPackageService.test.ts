/*
 * Checks the two parcel queries in two ways. The request cases compare the verb, path, query and
 * token use of the call with fixed values, and the sandbox tests sign in as user 101 and compare
 * the answers with the seeded parcels.
 */
import { describe, expect, it } from 'vitest';
import { issueToken } from '@sandbox/db';
import { branchOf, packageData } from '@sandbox/seed/packages';
import { describeRequests } from '@test/requestCases';
import { storeUser } from '@test/storage';
import { BusinessPackageService as S } from './BusinessPackageService';

describeRequests('BusinessPackageService', [
  {
    name: 'getAgentSpecificBusinessPackages',
    // The arguments are agent 501, then business 801, but the path reads 801/501; swapping either
    // order would ask for another shop's parcels.
    call: () => S.getAgentSpecificBusinessPackages(501, 801, 'request'),
    method: 'GET',
    path: '/agent-package/801/501',
    query: [['state', 'request']],
    auth: true,
  },
  {
    name: 'getErrandSpecificBusinessPackages',
    // The slash in the id must become %2F, or it would split the business into two path segments.
    call: () => S.getErrandSpecificBusinessPackages(501, 'a/b', 'picked-from-sender'),
    method: 'GET',
    path: '/errand-package/a%2Fb/501',
    query: [['state', 'picked-from-sender']],
    auth: true,
  },
]);

describe('one shop at a branch, through the sandbox', () => {
  it.each([
    ['agent', S.getAgentSpecificBusinessPackages],
    ['errand', S.getErrandSpecificBusinessPackages],
  ] as const)('the %s parcels of one shop waiting at branch 501', async (kind, get) => {
    storeUser({ token: issueToken(101) });
    // The expected rows come from the seed itself, so the test follows changes to the seeded
    // parcels.
    const waiting = packageData.packages.filter(
      (p) => p.kind === kind && p.state === 'request' && branchOf(p) === 501,
    );
    // The seed must hold at least one waiting parcel of this kind at branch 501; with none, this
    // line throws.
    const shopId = waiting[0]!.shopId;
    // An answer without `data` counts as an empty list, so the comparison below fails on the ids,
    // which must also match in order.
    const { data = [] } = await get(501, shopId, 'request');
    expect(data.map((p) => p.id)).toEqual(
      waiting.filter((p) => p.shopId === shopId).map((p) => p.id),
    );
  });

  it("refuses a branch that is not the user's", async () => {
    storeUser({ token: issueToken(101) });
    await expect(S.getAgentSpecificBusinessPackages(503, 801, 'request')).rejects.toMatchObject({
      response: { status: 403 },
    });
  });
});
