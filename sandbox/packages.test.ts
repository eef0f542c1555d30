/*
 * Runs the app's own services and store slices against the sandbox and checks that each change
 * shows up in later lists and counts. Each group after the first signs in a user whose branch fits
 * its requests. The tests read a count, act, and read it again, so they compare differences and
 * don't depend on the exact seeded numbers.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { AxiosError } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { storeUser } from '@test/storage';
import { AgentPackageService as S } from '@/core/services/AgentPackageService';
import { DakivaReturnServices, ReturnsTotalCountService } from '@/core/services/returns';
import agentPackageReducer, {
  fetchAgentPackages,
  fetchDroppedBySenderPackages,
} from '@/core/store/agentPackageSlice';
import agentShelfReducer, { getPackageCount } from '@/core/store/agentShelfSlice';
import { issueToken } from './db';
import { ROAD_DOORSTEP_STATES } from './seed/doorstepStates';
import {
  branchOf,
  BRANCH_IDS,
  packageData,
  SEEDED_STATES,
  type PackageKind,
} from './seed/packages';

/**
 * Each call builds a new store, so lists and counts loaded by one test don't reach another.
 */
const makeStore = () =>
  configureStore({ reducer: { agent_pkgs: agentPackageReducer, agent_shelf: agentShelfReducer } });

/**
 * Reads the HTTP status from a failed request. A reply that succeeded has no `response` and gives
 * undefined, so an unexpected success fails the comparison with a status.
 */
const statusOf = (error: unknown) => (error as AxiosError).response?.status;

describe('the seeded parcels', () => {
  it.each(BRANCH_IDS)('branch %i has every kind in every state, from several shops', (agentId) => {
    for (const kind of Object.keys(SEEDED_STATES) as PackageKind[]) {
      const here = packageData.packages.filter((p) => p.kind === kind && branchOf(p) === agentId);
      // The doorstep road states come from their own seed, after the others.
      const states =
        kind === 'doorstep'
          ? [...SEEDED_STATES[kind], ...ROAD_DOORSTEP_STATES]
          : SEEDED_STATES[kind];
      // Comparing sets checks both directions: a state missing from the branch fails, and so does
      // one the seed doesn't name. Repeated states don't matter.
      expect(new Set(here.map((p) => p.state))).toEqual(new Set(states));
      // More than 2 distinct shop ids means at least three shops for each kind.
      expect(new Set(here.map((p) => p.shopId)).size).toBeGreaterThan(2);
    }
  });
});

describe('a pick moves the parcel and the counts follow', () => {
  // User 101 works at branch 501 and not at 503, which the refusals further down rely on.
  beforeEach(() => storeUser({ token: issueToken(101) }));

  it('from the seller to the branch, then to the rider', async () => {
    const store = makeStore();
    // Fetches the counts anew on each call, so the figures come from the sandbox and not from what
    // the store held before.
    const counts = async () => {
      await store.dispatch(getPackageCount(501));
      const agent = store.getState().agent_shelf.packageCount.agent;
      return { request: agent?.request, pickedfromSender: agent?.pickedfromSender };
    };
    const before = await counts();
    await store.dispatch(fetchAgentPackages(501));
    const [pkg] = store.getState().agent_pkgs.pendingPackages;
    const id = pkg?.id as number;

    // The first pick moves the parcel from one count to the other: 5 waiting and 2 picked would
    // become 4 and 3.
    await S.confirmArrival(id);
    expect(await counts()).toEqual({
      request: Number(before.request) - 1,
      pickedfromSender: Number(before.pickedfromSender) + 1,
    });
    await store.dispatch(fetchAgentPackages(501));
    await store.dispatch(fetchDroppedBySenderPackages(501));
    const { pendingPackages, droppedBySenderPackages } = store.getState().agent_pkgs;
    expect(pendingPackages.map((p) => p.id)).not.toContain(id);
    expect(droppedBySenderPackages.find((p) => p.id === id)).toMatchObject({
      state: 'picked-from-sender',
    });

    // The rider's pick takes the parcel out of the branch's picked count, which returns to its
    // starting value, while the waiting count stays one lower.
    await S.confirmRiderPick(id);
    expect(await counts()).toEqual({
      request: Number(before.request) - 1,
      pickedfromSender: Number(before.pickedfromSender),
    });
    // A third identical request finds nothing left to hand over.
    expect(statusOf(await S.confirmArrival(id).catch((e: unknown) => e))).toBe(400);
  });

  it('sends doorstep counts as decimal text that follow a pick', async () => {
    const before = await S.getDoorstepPackageCount(501);
    const pending = await S.fetchDoorstepPackages('request', 501);
    // The reply is an object of groups, each with its own `packages`, so the first parcel of the
    // first group is used.
    const [first] = Object.values(pending as Record<string, { packages: { id: number }[] }>);
    await S.updateDoorstepState(first?.packages[0]?.id as number, 'picked-from-sender');
    const after = await S.getDoorstepPackageCount(501);
    // The counts are text, so they are turned into numbers for the sum and back for the
    // comparison; `toBe` would fail if the backend sent a number.
    expect(after.request).toBe(String(Number(before.request) - 1));
    expect(after.pickedfromSender).toBe(String(Number(before.pickedfromSender) + 1));
  });

  it('refuses a wrong body, another branch and a user without super-agent rights', async () => {
    const { packages } = await S.fetchAgentPendingPackages(501);
    const id = packages?.[0]?.id as number;
    // Taken straight from the seeded data, because this user is refused the list of branch 503.
    const otherBranch = packageData.packages.find(
      (p) => p.kind === 'agent' && p.state === 'request' && branchOf(p) === 503,
    );
    // `Promise.all` keeps the order of the calls, so the statuses line up: 422 for the empty
    // reason, then 403 for another branch's parcel, for the missing super-agent right and for
    // another branch's list.
    const outcomes = await Promise.all([
      S.rejectPackage(id, '').catch(statusOf),
      S.confirmArrival(otherBranch?.id as number).catch(statusOf),
      S.pickDakivaAsSuperAgent(id, { state: 'dropped' }).catch(statusOf),
      S.fetchAgentPendingPackages(503).catch(statusOf),
    ]);
    expect(outcomes).toEqual([422, 403, 403, 403]);
  });
});

describe('shelf stock and sales', () => {
  beforeEach(() => storeUser({ token: issueToken(103) }));

  it('a sale takes units off the shelf and counts as a sale of today', async () => {
    const before = await S.getShelfPackageCount(503);
    const { products } = await S.fetchStockProducts(503);
    const product = products?.[0];
    // One unit is sold, so the sale's value equals the product's price and the shelf quantity
    // falls by exactly 1.
    const sale = await S.manageStockSale({
      business: product?.businesses?.id as number,
      products: [{ ...product, cart_amt: 1 }],
      customer_name: 'Walk-in',
      customer_phone_number: '0712345678',
    });
    expect(sale).toMatchObject({ package_value: product?.price, business_id: 801 });
    const after = await S.fetchStockProducts(503);
    expect(after.products?.find((p) => p.id === product?.id)?.qty).toBe(Number(product?.qty) - 1);
    expect((await S.getShelfPackageCount(503)).todaySales).toBe(Number(before.todaySales) + 1);
  });

  it('an approved delivery leaves the incoming stock', async () => {
    const { products } = await S.fetchShelfInstock(503);
    const entry = products?.[0];
    await S.approveStock(entry?.businesses, entry?.id as number);
    const left = await S.fetchShelfInstock(503);
    expect(left.products?.map((p) => p.id)).not.toContain(entry?.id);
    // The entry has no pending units left, yet the answer is 422 and not 400, because the handler
    // checks the reason before the pending units.
    expect(
      statusOf(
        await S.rejectStock(entry?.businesses, entry?.id as number, { reason: '' }).catch(
          (e: unknown) => e,
        ),
      ),
    ).toBe(422);
  });
});

describe('returns', () => {
  beforeEach(() => storeUser({ token: issueToken(101) }));

  it("giving a returned parcel to its shop's collector lowers the shop's count and the total", async () => {
    // Both the total and the shop's count have to be read before the parcel is given out, as they
    // are the baseline for the checks at the end.
    const total = await ReturnsTotalCountService.fetchTotalReturnsCount(501);
    const shops = await DakivaReturnServices.fetchGiveoutReturnsBusinessesCount(501);
    const shop = shops.data[0];
    const page = await DakivaReturnServices.fetchSpecificBusinessGiveoutReturnPackages(
      shop?.business_id as number,
      501,
    );
    // `totalCount` is the shop's whole count, not the number of rows on this page of at most 6.
    expect(page).toMatchObject({ pageNumber: 0, pageSize: 6, totalCount: shop?.count });
    await DakivaReturnServices.returnPackage(page.data[0]?.id as number, {
      collector_national_id: '12345678',
      collector_phone_number: '0712345678',
    });
    const after = await DakivaReturnServices.fetchGiveoutReturnsBusinessesCount(501);
    // A shop may be absent from the list after its last return is given out; that counts as 0.
    const count = after.data.find((s) => s.business_id === shop?.business_id)?.count ?? 0;
    expect(count).toBe(Number(shop?.count) - 1);
    expect((await ReturnsTotalCountService.fetchTotalReturnsCount(501)).sum).toBe(
      Number(total.sum) - 1,
    );
  });
});
