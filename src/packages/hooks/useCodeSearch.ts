/*
 * Binds the generic list search to the network shop parcels: the given state picks the query key
 * and is itself sent to the backend, both scoped by the branch's agent id.
 */
import { AgentPackageService } from '@/core/services/AgentPackageService';
import { parcelKeys } from '@/packages/queryKeys';
import { useAgentId } from './useAgentId';
import { useListSearch, type ListSearch } from './useListSearch';

export type CodeSearch = ListSearch;

/**
 * A key added here also widens the states that `useCodeSearch` accepts.
 */
const SEARCHES = {
  request: parcelKeys.searchPending,
  delivered: parcelKeys.searchGiveOut,
} as const;

/** The search by package code of the network shop lists, for the branch. */
export function useCodeSearch(state: keyof typeof SEARCHES): CodeSearch {
  const agentId = useAgentId();
  return useListSearch({
    key: (text) => SEARCHES[state](text, agentId),
    search: (text) => AgentPackageService.handleAgentSearch(state, text, agentId ?? ''),
    enabled: agentId !== undefined,
  });
}
