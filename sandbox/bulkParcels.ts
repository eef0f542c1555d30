import { waitingTemplate } from './parcelTemplates';
import { packageData } from './seed/packages';

/**
 * Adds `count` network parcels waiting at a branch for one sending shop,
 * made like the seeded one (of that shop's when there is one), with their own
 * ids and receipts, for load tests and the bench. Gives the shop's id.
 */
export function addWaitingParcels(count: number, agentId = 501, shopId?: number): number {
  const template = waitingTemplate('agent', agentId, shopId);
  const shop = shopId ?? template.shopId;
  let id = Math.max(...packageData.packages.map((p) => p.id));
  for (let i = 0; i < count; i += 1) {
    id += 1;
    packageData.packages.push({
      ...template,
      id,
      _id: id,
      receipt_no: `DKR-${String(id).padStart(6, '0')}`,
      shopId: shop,
      customerName: `Customer ${i + 1}`,
    });
  }
  return shop;
}
