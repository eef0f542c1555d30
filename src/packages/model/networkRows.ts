import type { PackageRecord } from '@/core/types/PackageRecord';

/** What a list hands to each network card about its parcel. */
export interface NetworkRowProps {
  pkg: PackageRecord;
  code?: string;
  date?: string;
  collector?: string;
  collectorPhone?: string;
  color?: string;
  collectorAgent?: string;
  sender?: string;
  senderPhone?: string;
}

/**
 * Where a list reads the receiving agent and the sender: the shop lists and
 * the pick list read the joined agent record and `businesses`, the give-out
 * list the joined agent and `businessId`, the rider lists `receieverAgentID`
 * and `businessId`.
 */
export type RowSource = 'shops' | 'giveOut' | 'rider';

export function networkRowProps(pkg: PackageRecord, source: RowSource): NetworkRowProps {
  const joinedAgent =
    pkg.agents_details_agent_agent_sent_packages_receieverAgentID_idToagents_details?.business_name;
  return {
    pkg,
    code: pkg.receipt_no,
    date: pkg.updatedAt,
    collector: pkg.customerName,
    collectorPhone: pkg.customerPhoneNumber,
    color: pkg.color,
    collectorAgent: source === 'rider' ? pkg.receieverAgentID?.business_name : joinedAgent,
    sender: source === 'shops' ? pkg.businesses?.name : pkg.businessId?.name,
    senderPhone: pkg.createdBy?.phone_number,
  };
}

/** A row's key: the package's own id, so a card's state stays with its parcel. */
export const packageKey = (pkg: PackageRecord, index: number): string =>
  pkg.id !== undefined && pkg.id !== null
    ? `id-${pkg.id}`
    : pkg._id !== undefined && pkg._id !== null
      ? `_id-${pkg._id}`
      : `at-${index}`;
