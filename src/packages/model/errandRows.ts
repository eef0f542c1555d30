import type { PackagePerson, PackageRecord } from '@/core/types/PackageRecord';
import { errandButtonText } from './errandCard';

/** What an errand list hands to each card about its parcel. */
export interface ErrandRowProps {
  pkg: PackageRecord;
  type: 'request' | 'rider';
  code?: string;
  date?: string;
  receiver?: string;
  sender: string;
  senderPhone?: string;
  to?: string;
  tag: string;
  status?: string;
  user: 'agent';
  btn_txt: string;
}

const fullName = (person: PackagePerson | undefined): string =>
  `${person?.f_name ?? ''} ${person?.l_name ?? ''}`;

const textOf = (place: PackageRecord['destination']): string | undefined =>
  typeof place === 'string' ? place : place?.name;

/**
 * The card values of a parcel on the errand lists: "request" for the parcels
 * waiting at their senders, "rider" for those picked, which read the sender's
 * name from `createdBy`.
 */
export function errandRowProps(pkg: PackageRecord, type: 'request' | 'rider'): ErrandRowProps {
  const creator = pkg.users_erand_delivery_packages_createdBy_idTousers;
  return {
    pkg,
    type,
    code: pkg.receipt_no,
    date: pkg.updatedAt,
    receiver: pkg.customerName,
    sender: fullName(type === 'request' ? creator : pkg.createdBy),
    senderPhone: creator?.phone_number,
    to: textOf(pkg.destination),
    tag: (pkg.state ?? '').toLowerCase(),
    status: pkg.state,
    user: 'agent',
    btn_txt: errandButtonText(pkg.state),
  };
}
