/*
 * Turns the commission rows of a wallet into three things: a total, the texts and tags of one row,
 * and the parcel entry of a withdrawal. Each function is pure and reads the row on its own. The
 * total works in whole shillings while a shown row keeps its cents, so the shown amounts can add
 * up to more than the total.
 */
import type { CommissionRow } from '@/core/types/CommissionRow';
import type { PackageRecord } from '@/core/types/PackageRecord';
import type { CommissionDeliveryType } from '@/core/services/WithdrawalService';

/** A money amount read as a base-10 whole number; the decimal part is dropped. */
export function wholeShillings(amount: unknown): number {
  // Going through text lets 12.99 and '12.99' both read as 12; null and undefined become empty
  // text, which parses to NaN and ends as 0.
  const value = Number.parseInt(String(amount ?? ''), 10);
  return Number.isNaN(value) ? 0 : value;
}

/** The wallet total: each row's whole shillings, added (12.75 and 7.50 make 19). */
export const walletTotal = (rows: CommissionRow[]): number =>
  rows.reduce((sum, row) => sum + wholeShillings(row.commision), 0);

/**
 * An id of 0 counts as present; only null, undefined or a missing parcel does not.
 */
const hasId = (p: PackageRecord | undefined): boolean => (p?.id ?? null) !== null;

/** What one commission row shows. */
export interface CommissionView {
  from: string | undefined;
  to: string | undefined;
  date: string | undefined;
  commission: string;
  isAgent: boolean;
  isDoorstep: boolean;
  isErrand: boolean;
}

export function commissionView(row: CommissionRow): CommissionView {
  // The order is the precedence for From, To and date.
  const parcels = [
    row.agent_agent_sent_packages,
    row.doorstep_delivery_packages,
    row.errand_delivery_packages,
  ];
  // Blank values are skipped as well as missing ones, so From may come from one parcel and To from
  // another.
  const first = <T>(read: (p: PackageRecord) => T | undefined): T | undefined => {
    for (const p of parcels) {
      const value = p ? read(p) : undefined;
      if (value !== undefined && value !== null && value !== '') return value;
    }
    return undefined;
  };
  // Unlike the total this keeps the cents: '7' shows as 7.00, and an unreadable amount as 0.00.
  const amount = Number.parseFloat(String(row.commision ?? ''));
  return {
    from: first((p) => p.businesses?.name),
    to: first((p) => p.customerName),
    date: first((p) => p.createdAt) ?? row.errand_delivery_packages?.updatedAt,
    commission: Number.isFinite(amount) ? amount.toFixed(2) : '0.00',
    isAgent: hasId(row.agent_agent_sent_packages),
    isDoorstep: hasId(row.doorstep_delivery_packages),
    isErrand: hasId(row.errand_delivery_packages),
  };
}

/** One entry of a withdrawal: the parcel that earned the commission and its kind. */
export function withdrawalPackage(row: CommissionRow): {
  _id: PackageRecord['id'];
  del_type: CommissionDeliveryType;
} {
  const parcel =
    row.doorstep_delivery_packages ??
    row.errand_delivery_packages ??
    row.rent_a_shelf_packages ??
    row.agent_agent_sent_packages;
  // 'shelf' is the remainder, given when none of the other three parcels has an id.
  const del_type: CommissionDeliveryType = hasId(row.agent_agent_sent_packages)
    ? 'agent'
    : hasId(row.doorstep_delivery_packages)
      ? 'doorstep'
      : hasId(row.errand_delivery_packages)
        ? 'courier'
        : 'shelf';
  return { _id: parcel?.id, del_type };
}
