/*
 * Signed in as the hub's user, these tests call the app's delivery and returns services and check
 * how the sandbox answers. They cover the counts, a return that is paid for and then given out,
 * and shelf packages going back to their shop. Parcels are named by fixed ids, so the expected
 * figures depend on the hub's seed.
 */
import type { AxiosError } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { storeUser } from '@test/storage';
import { DeliveryService } from '@/core/services/DeliveryService';
import {
  DakivaReturnServices,
  ReturnsTotalCountService,
  ShelfReturnServices,
} from '@/core/services/returns';
import { issueToken } from './db';
import { packageData } from './seed/packages';
import { RETURNS_HUB } from './seed/returnsHub';

/**
 * Used in catch, so a call that wrongly succeeds yields its own result and fails the comparison
 * with 400.
 */
const status = (error: unknown) => (error as AxiosError).response?.status;
const collector = { collector_national_id: '12345678', collector_phone_number: '0712345678' };
const HUB = RETURNS_HUB.agentId;

describe('the returns hub', () => {
  beforeEach(() => storeUser({ token: issueToken(RETURNS_HUB.userId) }));

  it('holds returns of every kind and shelf packages to send back', async () => {
    expect(await ReturnsTotalCountService.fetchTotalReturnsCount(HUB)).toEqual({
      sum: 15,
      shelfSum: 8,
    });
    const shops = await DakivaReturnServices.fetchGiveoutReturnsBusinessesCount(HUB);
    // Array order counts in toEqual: 802 before 801 is name order, not id order.
    expect(shops.data).toEqual([
      { business_id: 802, name: 'Kibanda Electronics', count: 1 },
      { business_id: 801, name: 'Mama Pima Collections', count: 8 },
    ]);
  });

  it('gives out an owing return only once it is paid', async () => {
    const refused = await DakivaReturnServices.returnPackage(7001, collector).catch(status);
    expect(refused).toBe(400);
    await expect(DakivaReturnServices.returnPackage(7003, collector)).resolves.toBeTruthy();
  });

  it('takes the whole shillings the app sends for a fractional balance, and no less', async () => {
    // DKR-007001 owes 250.75; the app reads the balance as 250 and sends that.
    const prompt = (payment_amount: number) =>
      DeliveryService.makePackagePayment({
        type: 'null',
        payment_phone_number: '0799111222',
        payment_amount,
        packages: [{ id: 7001, type: 'agent', mode: 'return' }],
        business_id: 801,
      });
    // Looks the parcel up afresh on each call, so the checks see its state after each payment
    // attempt.
    const owing = () => packageData.packages.find((p) => p.id === 7001);
    expect(await prompt(249).catch(status)).toBe(400);
    expect(owing()).toMatchObject({ paid: false, payment_amount: 250.75 });
    await expect(prompt(250)).resolves.toMatchObject({ message: 'Payment prompt sent' });
    expect(owing()).toMatchObject({ paid: true, payment_amount: 0 });
    await expect(DakivaReturnServices.returnPackage(7001, collector)).resolves.toBeTruthy();
  });

  it('takes back shelf packages from their 30th day only', async () => {
    // One package that is too recent, 7021, refuses the whole list; 7019 is then accepted beside
    // 7020.
    expect(await ShelfReturnServices.returnPastDuePackage([7019, 7021]).catch(status)).toBe(400);
    await expect(ShelfReturnServices.returnPastDuePackage([7019, 7020])).resolves.toBeTruthy();
    const left = await ShelfReturnServices.fetchSpecificBusinessReturnablePackages(801, HUB);
    expect(left.data.map((p) => p.id)).toEqual([7021, 7022]);
  });
});
