import { queryKeys, type ReturnsListKey } from '@/core/services/returns';
import {
  renderDakivaCardDetails,
  renderDoorstepCardDetails,
  renderErrandCardDetails,
  renderShelfCardDetails,
  type CardPackage,
  type Cell,
  type Row,
} from '@/packages';

/** The four delivery kinds whose returned parcels are given out. */
export type GiveOutKind = 'dakiva' | 'doorstep' | 'errand' | 'shelf';

/** The routes of one shop's returned parcels. */
export type PackagesRoute =
  | 'returns__dakiva_packages'
  | 'returns__doorstep_packages'
  | 'returns__errand_packages'
  | 'returns__shelf_past_due_packages'
  | 'returns__shelf_give_out_packages';

/** What tells the give-out lists of the four kinds apart. */
export interface GiveOutMember {
  kind: GiveOutKind;
  /** The kind's shop list; a shop's parcels are cached under it. */
  listKey: ReturnsListKey;
  rows: (pkg: CardPackage, extra?: Cell[]) => Row[];
  /** The parcel's delivery type in a payment. */
  packageType: string;
  idleText: string;
  testID: string;
}

export const GIVE_OUT_MEMBERS: Record<GiveOutKind, GiveOutMember> = {
  dakiva: {
    kind: 'dakiva',
    listKey: queryKeys.giveOutDakivaReturnBusinesses,
    rows: renderDakivaCardDetails,
    packageType: 'agent',
    idleText: 'Give Out',
    testID: 'returns.dakiva_packages',
  },
  doorstep: {
    kind: 'doorstep',
    listKey: queryKeys.giveOutDoorstepReturnBusinesses,
    rows: renderDoorstepCardDetails,
    packageType: 'doorstep',
    idleText: 'Give out',
    testID: 'returns.doorstep_packages',
  },
  errand: {
    kind: 'errand',
    listKey: queryKeys.giveOutErrandReturnBusinesses,
    rows: renderErrandCardDetails,
    packageType: 'errand',
    idleText: 'Give out',
    testID: 'returns.errand_packages',
  },
  shelf: {
    kind: 'shelf',
    listKey: queryKeys.giveOutShelfReturnBusinesses,
    rows: renderShelfCardDetails,
    packageType: 'rent',
    idleText: 'Give out',
    testID: 'returns.shelf_give_out_packages',
  },
};

/** The five shop lists: returned parcels per kind, and shelf packages past due. */
export type BusinessesListName = GiveOutKind | 'shelf_past_due';

export interface BusinessesMember {
  name: BusinessesListName;
  listKey: ReturnsListKey;
  /** Where a shop's row leads. */
  opens: PackagesRoute;
  testID: string;
}

export const BUSINESSES_MEMBERS: Record<BusinessesListName, BusinessesMember> = {
  dakiva: {
    name: 'dakiva',
    listKey: queryKeys.giveOutDakivaReturnBusinesses,
    opens: 'returns__dakiva_packages',
    testID: 'returns.dakiva_businesses',
  },
  doorstep: {
    name: 'doorstep',
    listKey: queryKeys.giveOutDoorstepReturnBusinesses,
    opens: 'returns__doorstep_packages',
    testID: 'returns.doorstep_businesses',
  },
  errand: {
    name: 'errand',
    listKey: queryKeys.giveOutErrandReturnBusinesses,
    opens: 'returns__errand_packages',
    testID: 'returns.errand_businesses',
  },
  shelf_past_due: {
    name: 'shelf_past_due',
    listKey: queryKeys.pastDueShelfReturnBusinesses,
    opens: 'returns__shelf_past_due_packages',
    testID: 'returns.shelf_past_due_businesses',
  },
  shelf: {
    name: 'shelf',
    listKey: queryKeys.giveOutShelfReturnBusinesses,
    opens: 'returns__shelf_give_out_packages',
    testID: 'returns.shelf_give_out_businesses',
  },
};
