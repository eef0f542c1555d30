/*
 * Runs the app's own package services against the sandbox's errand routes and compares the answers
 * with the seeded records. Each test picks an errand by branch and state, calls a service, then
 * checks the answer or the record itself. The handlers change those records in place, so a state
 * change shows on the object the test already holds.
 */
import type { AxiosError } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { storeUser } from '@test/storage';
import { AgentPackageService as S } from '@/core/services/AgentPackageService';
import { BusinessPackageService } from '@/core/services/BusinessPackageService';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { issueToken } from './db';
import { branchOf, findShop, packageData } from './seed/packages';

/**
 * Gives the stored record, not a copy, and looks it up by its state at the time of the call. The
 * `!` hides a missing match, so the seed needs an errand in the wanted state at that branch.
 */
const errandAt = (agentId: number, state: string) =>
  packageData.packages.find(
    (p) => p.kind === 'errand' && p.state === state && branchOf(p) === agentId,
  )!;

describe('the errand routes', () => {
  // The services send no token of their own choosing; each test stores a new one for user 101
  // first.
  beforeEach(() => storeUser({ token: issueToken(101) }));

  it('answer the waiting errands by shop, each naming its destination, sender and courier', async () => {
    const parcel = errandAt(501, 'request');
    const shop = findShop(parcel.shopId)!;
    const group = (await S.fetchErrandPackages('request', 501)) as Record<
      string,
      { name: string; packages: PackageRecord[] }
    >;
    // Groups are keyed by shop id, which becomes a string as an object key.
    const found = group[String(shop.id)]!.packages.find((p) => p.id === parcel.id)!;
    expect(found).toMatchObject({
      destination: parcel.toLocation,
      couriers: { name: parcel.courier },
      users_erand_delivery_packages_createdBy_idTousers: shop.owner,
    });
    expect(group[String(shop.id)]!.name).toBe(shop.name);
  });

  it("find a shop's list by its id or by the `_id` that the picked entries carry", async () => {
    const parcel = errandAt(501, 'picked-from-sender');
    const shop = findShop(parcel.shopId)!;
    for (const key of [shop.id, shop._id]) {
      const list = (await S.fetchErrandBusinessPackages(
        'picked-from-sender',
        key,
        501,
      )) as PackageRecord[];
      expect(list.map((p) => p.id)).toContain(parcel.id);
    }
    const waiting = errandAt(501, 'request');
    const answer = await BusinessPackageService.getErrandSpecificBusinessPackages(
      501,
      waiting.shopId,
      'request',
    );
    expect(answer.data?.map((p) => p.id)).toContain(waiting.id);
  });

  it('move a collected errand on to the rider, and refuse a second collection from the seller', async () => {
    const parcel = errandAt(501, 'request');
    // The same request moves the errand one step at a time: `request` becomes
    // `picked-from-sender`, then `assigned`, and a third call is answered 400.
    await S.updateErrandState(parcel.id, 'assigned');
    expect(parcel.state).toBe('picked-from-sender');
    await S.updateErrandState(parcel.id, 'assigned');
    expect(parcel.state).toBe('assigned');
    const error = await S.updateErrandState(parcel.id, 'assigned').catch((e: AxiosError) => e);
    expect((error as AxiosError).response?.status).toBe(400);
  });

  it('want a reason for a reject', async () => {
    const parcel = errandAt(501, 'request');
    // A reason of one space counts as none and gets 422. The errand can still be rejected
    // afterwards, so the second call with a real reason goes through.
    const error = await S.updateErrandState(parcel.id, 'rejected', { rejectReason: ' ' }).catch(
      (e: AxiosError) => e,
    );
    expect((error as AxiosError).response?.status).toBe(422);
    await S.updateErrandState(parcel.id, 'rejected', { rejectReason: 'Seller absent' });
    expect(parcel).toMatchObject({ state: 'rejected', rejectReason: 'Seller absent' });
  });
});
