import type { Id } from '@/core/types/Id';
import { useBranchContext } from '@/shared/context/MainContext';

/** The agent id of the current branch, which scopes every shelf request; none before it loads. */
export function useAgentId(): Id | undefined {
  return useBranchContext().currentBranch?.agent_id;
}
