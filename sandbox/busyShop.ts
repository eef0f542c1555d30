import { waitingTemplate } from './parcelTemplates';
import { packageData, type PackageKind, type SandboxShop } from './seed/packages';

/** A shop with more parcels waiting at one branch than one page lists. */
export const BUSY_SHOP: SandboxShop = {
  id: 805,
  _id: 'shop_805',
  name: 'Baraka Hardware',
  phone_number: '0722100805',
  owner: { f_name: 'Joseph', l_name: 'Mutua', phone_number: '0722100805' },
};

/** The kinds in turn, so that a list of the shop holds every pick of every kind. */
const KINDS: PackageKind[] = ['agent', 'doorstep', 'errand', 'shelf'];

/**
 * Gives the busy shop `count` parcels waiting at the branch to be picked
 * from it, of the four kinds in turn (network, doorstep, errand, shelf),
 * made like the seeded ones, with their own ids and receipts. Gives their ids in
 * the order the shop's list shows them.
 */
export function addBusyShop(count = 24, agentId = 501): number[] {
  if (!packageData.shops.some((s) => s.id === BUSY_SHOP.id)) {
    packageData.shops.push({ ...BUSY_SHOP, owner: { ...BUSY_SHOP.owner } });
  }
  const templates = KINDS.map((kind) => waitingTemplate(kind, agentId));
  let id = Math.max(...packageData.packages.map((p) => p.id));
  const ids: number[] = [];
  for (let i = 0; i < count; i += 1) {
    id += 1;
    const template = templates[i % KINDS.length] as (typeof templates)[number];
    packageData.packages.push({
      ...template,
      id,
      _id: id,
      receipt_no: `DKR-${String(id).padStart(6, '0')}`,
      shopId: BUSY_SHOP.id,
      customerName: `Baraka customer ${i + 1}`,
    });
    ids.push(id);
  }
  return ids;
}
