import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';
import { AgentPackageService } from '@/core/services/AgentPackageService';
import { useAppDispatch, useAppSelector, type AppDispatch, type RootState } from '@/core/store';
import {
  fetchAgentDeliveredBusinesses,
  fetchAgentDoorstepPendingPackages,
  fetchAgentDoorstepPickedPackages,
  fetchAgentErrandPendingPackages,
  fetchAgentErrandPickedPackages,
  fetchAgentPackages,
} from '@/core/store/agentPackageSlice';
import type { BusinessGroup } from '@/core/types/BusinessGroup';
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { keyedShops, namedShops, sortShops, type ShopRow } from '@/packages/model/shopList';
import { doorstepKeys, errandKeys, parcelKeys } from '@/packages/queryKeys';
import { useAgentId } from './useAgentId';
import { useListSearch, type ListSearch, type SearchSettling } from './useListSearch';

/**
 * The branch's by-business lists: the network shops whose parcels wait to be
 * picked ("shops.pending") or for their customers ("shops.delivered"), the
 * doorstep and the errand businesses whose parcels wait at their senders or
 * were picked from them.
 */
export type BusinessListName =
  | 'shops.pending'
  | 'shops.delivered'
  | 'doorstep.pending'
  | 'doorstep.picked'
  | 'errand.request'
  | 'errand.picked';

type Group = BusinessGroup<PackageRecord>;

interface BusinessListSource {
  /** The store's map of the list. */
  group: (state: RootState) => Group;
  /**
   * "branch": asked for the current branch, again for another one; "user":
   * asked without a branch, the backend scoping it by the signed-in user, so
   * another branch does not ask it again.
   */
  load:
    | { by: 'branch'; send: (dispatch: AppDispatch, agentId: Id) => void }
    | { by: 'user'; send: (dispatch: AppDispatch) => void };
  /** The rows in the order the list shows them. */
  rows: (group: Group) => ShopRow[];
  search: {
    key: (text: string | undefined, agentId: Id | undefined) => QueryKey;
    send: (text: string, agentId: Id | undefined) => Promise<PackageRecord[]>;
    settling: SearchSettling;
    /** Blanks around the text are left out of what is sent. */
    trim: boolean;
  };
}

const LISTS: Record<BusinessListName, BusinessListSource> = {
  'shops.pending': {
    group: (s) => s.agent_pkgs.businesses,
    load: { by: 'branch', send: (dispatch, agentId) => void dispatch(fetchAgentPackages(agentId)) },
    rows: sortShops,
    search: {
      key: parcelKeys.searchPending,
      send: (text, agentId) =>
        AgentPackageService.handleAgentSearch('request', text, agentId ?? ''),
      settling: 'typing',
      trim: false,
    },
  },
  'shops.delivered': {
    group: (s) => s.agent_pkgs.toBusinesses,
    load: {
      by: 'branch',
      send: (dispatch, agentId) => void dispatch(fetchAgentDeliveredBusinesses(agentId)),
    },
    rows: sortShops,
    search: {
      key: parcelKeys.searchGiveOut,
      send: (text, agentId) =>
        AgentPackageService.handleAgentSearch('delivered', text, agentId ?? ''),
      settling: 'typing',
      trim: false,
    },
  },
  'doorstep.pending': {
    group: (s) => s.agent_pkgs.doorstepPackages.pendingBusinesses,
    load: {
      by: 'branch',
      send: (dispatch, agentId) => void dispatch(fetchAgentDoorstepPendingPackages(agentId)),
    },
    rows: sortShops,
    search: {
      key: (text, agentId) => doorstepKeys.search('pending', text, agentId),
      send: (text, agentId) =>
        AgentPackageService.handleDoorstepSearch('request', text, agentId ?? ''),
      settling: 'typing',
      trim: false,
    },
  },
  'doorstep.picked': {
    group: (s) => s.agent_pkgs.doorstepPackages.pickedBusinesses,
    load: { by: 'user', send: (dispatch) => void dispatch(fetchAgentDoorstepPickedPackages()) },
    rows: (group) => namedShops(keyedShops(group)),
    search: {
      key: (text, agentId) => doorstepKeys.search('picked', text, agentId),
      send: (text, agentId) =>
        AgentPackageService.handleDoorstepSearch('picked-from-sender', text, agentId ?? ''),
      settling: 'arrow',
      trim: false,
    },
  },
  'errand.request': {
    group: (s) => s.agent_pkgs.errandPackages.pendingBusinesses,
    load: {
      by: 'branch',
      send: (dispatch, agentId) => void dispatch(fetchAgentErrandPendingPackages(agentId)),
    },
    rows: (group) => namedShops(sortShops(group)),
    search: {
      key: errandKeys.searchPending,
      send: (text, agentId) =>
        AgentPackageService.handleErrandSearch('request', text, agentId ?? ''),
      settling: 'typing',
      trim: true,
    },
  },
  'errand.picked': {
    group: (s) => s.agent_pkgs.errandPackages.pickedBusinesses,
    load: { by: 'user', send: (dispatch) => void dispatch(fetchAgentErrandPickedPackages()) },
    // Every entry, named or not, in the map's order.
    rows: keyedShops,
    search: {
      key: errandKeys.searchPicked,
      send: (text, agentId) =>
        AgentPackageService.handleErrandSearch('picked-from-sender', text, agentId ?? ''),
      settling: 'arrow',
      trim: true,
    },
  },
};

export interface BusinessRows {
  rows: ShopRow[];
  isFetching: boolean;
  refresh: () => void;
}

/** The businesses of a list, loaded on first show and by the list's rule for another branch. */
export function useBusinessRows(list: BusinessListName): BusinessRows {
  const { group: select, load, rows: order } = LISTS[list];
  const dispatch = useAppDispatch();
  const agentId = useAgentId();
  const group = useAppSelector(select);
  const isFetching = useAppSelector((state) => state.agent_pkgs.isFetching);

  const branch = load.by === 'branch' ? agentId : undefined;
  const refresh = useCallback(() => {
    if (load.by === 'user') load.send(dispatch);
    else if (branch !== undefined) load.send(dispatch, branch);
  }, [branch, dispatch, load]);

  useEffect(refresh, [refresh]);

  const rows = useMemo(() => order(group), [group, order]);
  return { rows, isFetching, refresh };
}

/**
 * The server search of a list, for the branch: as the text settles or on the
 * arrow only, as the list's rule says.
 */
export function useBusinessSearch(list: BusinessListName): ListSearch {
  const { key, send, settling, trim } = LISTS[list].search;
  const agentId = useAgentId();
  return useListSearch({
    key: (text) => key(text, agentId),
    search: (text) => send(text, agentId),
    enabled: agentId !== undefined,
    settling,
    trim,
  });
}

/** The refresh spinner follows a first answer of a list searched as typed, any answer of one on the arrow. */
export const searchBusy = (list: BusinessListName, search: ListSearch): boolean =>
  LISTS[list].search.settling === 'typing' ? search.isLoading : search.isSearching;
