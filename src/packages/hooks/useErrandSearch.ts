import type { QueryKey } from '@tanstack/react-query';
import { AgentPackageService } from '@/core/services/AgentPackageService';
import type { Id } from '@/core/types/Id';
import { errandKeys } from '@/packages/queryKeys';
import { useAgentId } from './useAgentId';
import { useListSearch, type ListSearch, type SearchSettling } from './useListSearch';

/** The errands of the branch waiting at their senders ("request") or picked from them. */
export type ErrandListState = 'request' | 'picked-from-sender';

const SEARCHES: Record<
  ErrandListState,
  { key: (text: string | undefined, agentId: Id | undefined) => QueryKey; settling: SearchSettling }
> = {
  request: { key: errandKeys.searchPending, settling: 'typing' },
  'picked-from-sender': { key: errandKeys.searchPicked, settling: 'arrow' },
};

/**
 * The search of an errand businesses list, for the branch: the waiting list
 * searches as the text settles, the picked one on the arrow only. Either
 * sends the text without the blanks around it.
 */
export function useErrandSearch(state: ErrandListState): ListSearch {
  const agentId = useAgentId();
  const { key, settling } = SEARCHES[state];
  return useListSearch({
    key: (text) => key(text, agentId),
    search: (text) => AgentPackageService.handleErrandSearch(state, text, agentId ?? ''),
    enabled: agentId !== undefined,
    settling,
    trim: true,
  });
}
