import type { PagedResponse } from '@/core/utils/pagination';
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';

/** One row of a by-shop returns list. */
export interface BusinessSummary {
  /** Passed on to the shop's package list. */
  business_id: Id;
  /** Shown, and used as the package list's title. */
  name: string;
  /** The shop's parcels in the list. */
  count: number;
}

/** Who takes a returned parcel back for its shop. */
export interface ReturnCollector {
  collector_national_id: string;
  collector_phone_number: string;
}

/** The returned parcels waiting at a branch. */
export interface ReturnsTotalCount {
  /** Network, doorstep and errand returns. */
  sum?: number;
  /** Shelf returns. */
  shelfSum?: number;
}

export type BusinessSummaryPage = PagedResponse<BusinessSummary>;
export type ReturnPackagesPage = PagedResponse<PackageRecord>;
