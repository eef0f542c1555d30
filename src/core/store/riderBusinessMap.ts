import type { Id } from '@/core/types/Id';
import { asList } from '@/core/utils/asList';

/** A business record with the packages of one list that belong to it. */
export type RiderBusinessEntry = Record<string, unknown> & { packages: unknown[] };

/** Business `_id` to its entry. */
export type RiderBusinessMap = Record<string, RiderBusinessEntry>;

interface PackageWithBusiness {
  businessId?: { _id?: Id | null; [field: string]: unknown } | null;
}

/**
 * Groups one answer's packages by the `_id` of their `businessId`, keeping
 * the answer's order. Packages without a business are left out; an answer
 * that is not a list gives an empty map.
 */
export function groupByBusiness(answer: unknown): RiderBusinessMap {
  const packages = asList<PackageWithBusiness>(answer);
  const map: RiderBusinessMap = {};
  packages.forEach((pkg) => {
    const business = pkg?.businessId;
    const key = business?._id;
    if (key === undefined || key === null) return;
    map[String(key)] = { ...business, packages: [...(map[String(key)]?.packages ?? []), pkg] };
  });
  return map;
}
