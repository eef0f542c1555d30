import type { PackageRecord } from '@/core/types/PackageRecord';
import type { RouteBusiness } from '@/shared/navigation';
import { doorstepButtonText } from './doorstepCard';
import { doorstepState } from '@/core/delivery/deliveryType';
import type { ShopRow } from './shopList';

/** What a doorstep list hands to each card about its parcel. */
export interface DoorstepRowProps {
  pkg: PackageRecord;
  type: string;
  receiver?: string;
  date?: string;
  tag: string;
  status?: string;
  code?: string;
  user: 'agent';
  btn_txt: string;
}

export function doorstepRowProps(pkg: PackageRecord, type: string): DoorstepRowProps {
  return {
    pkg,
    type,
    receiver: pkg.customerName,
    date: pkg.updatedAt,
    tag: doorstepState(pkg.state),
    status: pkg.state,
    code: pkg.receipt_no,
    user: 'agent',
    btn_txt: doorstepButtonText(pkg.state),
  };
}

/** The business a pending row opens: its map key as the id, and its name. */
export const pendingBusiness = (row: ShopRow): RouteBusiness => ({
  _id: row.key,
  name: row.entry.name,
});

/**
 * The business a picked row opens: the whole entry, its `_id` the map key.
 * The map is keyed by the parcels' `businessId.id`, the id that the
 * per-business list asks by, while the entry's own `_id` can be another one.
 */
export const pickedBusiness = (row: ShopRow): RouteBusiness => ({ ...row.entry, _id: row.key });
