import type { PackageRecord } from './PackageRecord';

/** One unpaid commission of the agent, with the package that earned it. */
export interface CommissionRow {
  id?: number;
  /** The amount in KES. */
  commision?: number | string;
  agent_agent_sent_packages?: PackageRecord;
  doorstep_delivery_packages?: PackageRecord;
  errand_delivery_packages?: PackageRecord;
  rent_a_shelf_packages?: PackageRecord;
}

/** The commission report of one branch between two dates. */
export interface CommissionReport {
  all_packages?: PackageRecord[];
  /** One-key records: receipt number to amount. */
  all_package_commisions?: Record<string, number | string>[];
  total_commision?: number | string;
}
