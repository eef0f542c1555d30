import type { PackageRecord } from '@/core/types/PackageRecord';
import { kindOf, type DeliveryType } from '@/core/delivery/deliveryType';
import { networkRowProps } from '../networkRows';

/** What the search hands to the network card: read-only, with its type tag. */
export interface NetworkResultProps {
  isMainSearch: true;
  hideFooter: true;
  type?: string;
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

export interface DoorstepResultProps {
  isMainSearch: true;
  hideFooter: true;
  type: 'uncollected';
  receiver?: string;
  tag: 'on-transit';
  pkg: PackageRecord;
  code?: string;
  status?: string;
  user: 'agent';
}

export interface ErrandResultProps {
  isMainSearch: true;
  hideFooter: true;
  type: 'rider';
  sender: string;
  receiver?: string;
  to?: string;
  date?: string;
  tag?: string;
  pkg: PackageRecord;
  code?: string;
  status?: string;
  user: 'agent';
}

export interface ShelfResultProps {
  isMainSearch: true;
  hideFooter: true;
  type?: string;
  state: 'search';
  sender?: string;
  senderPhone?: string;
  collector?: string;
  collectorPhone?: string;
  code?: string;
  color?: string;
  pkg: PackageRecord;
  date?: string;
  servedAt?: string;
  btn_txt: 'Pick';
}

/** A search result with the card of its delivery type and what that card is given. */
export type SearchCard =
  | { kind: 'agent'; props: NetworkResultProps }
  | { kind: 'doorstep'; props: DoorstepResultProps }
  | { kind: 'errand'; props: ErrandResultProps }
  | { kind: 'shelf'; props: ShelfResultProps };

const readOnly = { isMainSearch: true, hideFooter: true } as const;

/** The sender of an errand as its card shows it: first and last name with one blank. */
const errandSender = (pkg: PackageRecord): string => {
  const person = pkg.users_erand_delivery_packages_createdBy_idTousers;
  return `${person?.f_name ?? ''} ${person?.l_name ?? ''}`;
};

/**
 * The card a search result is drawn with, chosen by the record's `type`
 * ("courier" is an errand; any other type, or none, is a shelf parcel).
 */
export function searchCardOf(pkg: PackageRecord): SearchCard {
  const kind: DeliveryType = kindOf(pkg);
  switch (kind) {
    case 'agent': {
      const row = networkRowProps(pkg, 'shops');
      return { kind, props: { ...readOnly, ...row, type: pkg.state } };
    }
    case 'doorstep':
      return {
        kind,
        props: {
          ...readOnly,
          type: 'uncollected',
          receiver: pkg.customerName,
          tag: 'on-transit',
          pkg,
          code: pkg.receipt_no,
          status: pkg.state,
          user: 'agent',
        },
      };
    case 'errand':
      return {
        kind,
        props: {
          ...readOnly,
          type: 'rider',
          sender: errandSender(pkg),
          receiver: pkg.customerName,
          to: typeof pkg.destination === 'string' ? pkg.destination : pkg.destination?.name,
          date: pkg.updatedAt,
          tag: pkg.state?.toLowerCase(),
          pkg,
          code: pkg.receipt_no,
          status: pkg.state,
          user: 'agent',
        },
      };
    case 'shelf':
      return {
        kind,
        props: {
          ...readOnly,
          type: pkg.state,
          state: 'search',
          sender: pkg.businesses?.name,
          senderPhone: pkg.users?.phone_number,
          collector: pkg.customerName,
          collectorPhone: pkg.customerPhoneNumber,
          code: pkg.receipt_no,
          color: pkg.color,
          pkg,
          date: pkg.updatedAt,
          servedAt: pkg.updatedAt,
          btn_txt: 'Pick',
        },
      };
  }
}
