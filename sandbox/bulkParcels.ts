import { packageData } from './seed/packages';

/**
 * Adds `count` network parcels waiting at a branch for one sending shop,
 * copies of a seeded one with their own ids and receipts, for load tests and
 * the bench. Gives the shop's id.
 */
export function addWaitingParcels(count: number, agentId = 501, shopId?: number): number {
  const template = packageData.packages.find(
    (p) =>
      p.kind === 'agent' &&
      p.state === 'request' &&
      p.agentId === agentId &&
      (shopId === undefined || p.shopId === shopId),
  );
  if (!template) throw new Error(`No waiting network parcel at branch ${agentId} to copy`);
  let id = Math.max(...packageData.packages.map((p) => p.id));
  for (let i = 0; i < count; i += 1) {
    id += 1;
    packageData.packages.push({
      ...template,
      id,
      _id: id,
      receipt_no: `DKR-${String(id).padStart(6, '0')}`,
      customerName: `Customer ${i + 1}`,
    });
  }
  return template.shopId;
}
