import type { Id } from './Id';

/** A person as joined onto a package (the seller who created it, for one). */
export interface PackagePerson {
  f_name?: string;
  l_name?: string;
  phone_number?: string;
}

/** A sending business as the package lists embed it. */
export interface PackageBusiness {
  id?: Id;
  _id?: Id;
  name?: string;
}

/** An agent location as the printing and search answers embed it. */
export interface PackageAgent {
  business_name?: string;
  agent_locations?: { name?: string };
}

/**
 * A parcel as the backend returns it in lists, searches and single fetches.
 * The backend joins tables per delivery flow and endpoint, so a record only
 * carries the fields of its flow: every field may be absent.
 */
export interface PackageRecord {
  /** The identity used in state-change paths, receipt codes and list removals. */
  id?: number;
  /** The same identity as some list answers carry it. */
  _id?: Id;
  receipt_no?: string;
  /** "agent", "doorstep", "courier", "errand", "rent" or absent (shelf). */
  type?: string;
  state?: string;
  customerName?: string;
  customerPhoneNumber?: string;
  packageName?: string;
  package_value?: number | string;
  color?: string;
  payment_option?: string;
  payment_status?: string;
  method_payment?: string;
  on_delivery_balance?: number | string;
  collection_otp?: string | number;
  createdAt?: string;
  updatedAt?: string;
  delivery_fee?: number;
  payment_phone_number?: string;
  businesses?: PackageBusiness;
  businessId?: PackageBusiness;
  businessId_id?: Id;
  businessName?: string;
  createdBy?: PackagePerson;
  users_erand_delivery_packages_createdBy_idTousers?: PackagePerson;
  users_doorstep_delivery_packages_createdBy_idTousers?: PackagePerson;
  users?: { name?: string; phone_number?: string };
  origin?: { name?: string };
  destination?: { name?: string } | string;
  fromLocation?: string;
  toLocation?: string;
  doorstep_destination?: { name?: string };
  receieverAgentID?: { business_name?: string };
  agents_details_agent_agent_sent_packages_senderAgentID_idToagents_details?: PackageAgent;
  agents_details_agent_agent_sent_packages_receieverAgentID_idToagents_details?: PackageAgent;
  agents_details?: PackageAgent;
  couriers?: { name?: string };
  rent_shelf_package_tracks?: { descriptions?: { servedBy?: string }[] };
  rejected?: { reject_reason?: string };
  rejectedId?: { reject_reason?: string };
  // The flat form of the global package search.
  businessId_name?: string;
  businessId_id_name?: string;
  senderAgentID_location?: string;
  agent_id_location?: string;
  senderAgentID_name?: string;
  agent_id_name?: string;
  receieveragentID_name?: string;
  receiveragentID_location?: string;
  courier_id_name?: string;
  // Returns lists.
  paid?: boolean;
  payment_amount?: number | string;
  otp?: string | number;
  // Print lists.
  printedBy?: string;
}

/** Who collects a parcel: the body of the give-out requests. */
export interface CollectorDetails {
  collector_name: string;
  collector_phone_number: string;
  collector_national_id: string;
  /** An encoded image, where a signature was taken. */
  collector_signature?: string;
}
