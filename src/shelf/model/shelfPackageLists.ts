import {
  fetchAgentShelfExpiredPackages,
  fetchAgentShelfPackages,
  fetchAgentShelfRejectedPackages,
  fetchAgentShelfServedPackages,
  fetchAgentShelfUnpickedPackages,
  type AgentPackageState,
} from '@/core/store/agentPackageSlice';
import type { ShelfSearchWord } from '../queryKeys';

/** The five shelf package shop lists. */
export type ShelfList = 'fromSeller' | 'toCustomer' | 'served' | 'rejected' | 'expired';

export interface ShelfListRow {
  load:
    | typeof fetchAgentShelfPackages
    | typeof fetchAgentShelfUnpickedPackages
    | typeof fetchAgentShelfServedPackages
    | typeof fetchAgentShelfRejectedPackages
    | typeof fetchAgentShelfExpiredPackages;
  /** The slice field of its shop map. */
  field: keyof Pick<
    AgentPackageState,
    | 'shelfUncollectedBusinesses'
    | 'shelfUnpickedBusinesses'
    | 'shelfServedBusinesses'
    | 'shelfRejectedBusinesses'
    | 'shelfExpiredPackagesBusinesses'
  >;
  /**
   * "branch": loads for each branch the user switches to; "once": for the
   * branch current when it first showed, pulls repeating that request.
   */
  loads: 'branch' | 'once';
  search?: { word: ShelfSearchWord; state: string };
  /** The route of one shop's packages. */
  opens:
    'shelf_from_seller' | 'shelf_to_customer' | 'shelf_served' | 'shelf_rejected' | 'shelf_expired';
}

export const SHELF_LISTS: Record<ShelfList, ShelfListRow> = {
  fromSeller: {
    load: fetchAgentShelfPackages,
    field: 'shelfUncollectedBusinesses',
    loads: 'branch',
    search: { word: 'search-shelf', state: 'request' },
    opens: 'shelf_from_seller',
  },
  toCustomer: {
    load: fetchAgentShelfUnpickedPackages,
    field: 'shelfUnpickedBusinesses',
    loads: 'once',
    // The shop list holds "booked" packages too; the search finds only these.
    search: { word: 'search-shelf-give', state: 'picked-from-seller' },
    opens: 'shelf_to_customer',
  },
  served: {
    load: fetchAgentShelfServedPackages,
    field: 'shelfServedBusinesses',
    loads: 'once',
    opens: 'shelf_served',
  },
  rejected: {
    load: fetchAgentShelfRejectedPackages,
    field: 'shelfRejectedBusinesses',
    loads: 'branch',
    search: { word: 'search-shelf-rejected', state: 'rejected' },
    opens: 'shelf_rejected',
  },
  expired: {
    load: fetchAgentShelfExpiredPackages,
    field: 'shelfExpiredPackagesBusinesses',
    loads: 'once',
    opens: 'shelf_expired',
  },
};
