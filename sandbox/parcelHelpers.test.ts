/*
 * Checks that the sandbox's helpers can still add waiting parcels after the seeded ones at the
 * branch have been picked. It first empties the waiting list through the app's services, then
 * calls each helper and compares receipts from the shared `packageData` with those the app's lists
 * return.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storeUser } from '@test/storage';
import { AgentPackageService as S } from '@/core/services/AgentPackageService';
import { BusinessPackageService } from '@/core/services/BusinessPackageService';
import { SearchService } from '@/core/services/SearchService';
import { sandboxControl } from './control';
import { issueToken } from './db';
import { BUSY_SHOP } from './busyShop';
import { packageData } from './seed/packages';

const BRANCH = 501;
const receipts = (rows: { receipt_no?: unknown }[] | undefined) =>
  (rows ?? []).map((r) => r.receipt_no);
const receiptOf = (id: number) => packageData.packages.find((p) => p.id === id)?.receipt_no;

describe('the helpers that add waiting parcels', () => {
  beforeEach(() => storeUser({ token: issueToken(101) }));

  it('still add parcels the lists show once every seeded waiting parcel is picked', async () => {
    // `filter` builds a separate array, so it keeps its parcels while the loop below changes their
    // states.
    const waiting = packageData.packages.filter(
      (p) => p.state === 'request' && p.agentId === BRANCH,
    );
    // The branch's own picks, one of each kind, as the pick lists send them.
    for (const p of waiting) {
      if (p.kind === 'agent') await S.confirmArrival(p.id);
      if (p.kind === 'doorstep') await S.updateDoorstepState(p.id, 'assigned');
      if (p.kind === 'errand') await S.updateErrandState(p.id, 'assigned');
      if (p.kind === 'shelf') await S.updateShelfPackageState(p.id, 'picked-from-seller');
    }
    // One parcel of each kind means that every pick call in the loop ran once.
    expect(waiting.map((p) => p.kind).sort()).toEqual(['agent', 'doorstep', 'errand', 'shelf']);
    // With nothing left waiting, the helpers cannot succeed by copying a live parcel.
    expect(
      packageData.packages.filter((p) => p.state === 'request' && p.agentId === BRANCH),
    ).toEqual([]);

    const shopId = sandboxControl.addWaitingParcels(2, BRANCH);
    const added = packageData.packages.filter(
      (p) => p.state === 'request' && p.agentId === BRANCH && p.shopId === shopId,
    );
    const shopList = await BusinessPackageService.getAgentSpecificBusinessPackages(
      BRANCH,
      shopId,
      'request',
    );
    // The comparison covers order as well as content: the list must show the added parcels in the
    // order they are stored.
    expect(receipts(shopList.data)).toEqual(receipts(added));
    expect(added.map((p) => p.customerName)).toEqual(['Customer 1', 'Customer 2']);

    const ids = sandboxControl.addBusyShop(4, BRANCH);
    const busy = await SearchService.fetchBusinessPackages(BUSY_SHOP.id, 0, 20, BRANCH);
    expect(receipts(busy.data)).toEqual(ids.map(receiptOf));
    // Four parcels are asked for, and they take the four kinds in this order.
    expect(ids.map((id) => packageData.packages.find((p) => p.id === id)?.kind)).toEqual([
      'agent',
      'doorstep',
      'errand',
      'shelf',
    ]);
  });
});
