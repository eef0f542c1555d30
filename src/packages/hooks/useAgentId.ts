import type { Id } from '@/core/types/Id';
import { useBranchContext } from '@/shared/context/MainContext';

/** The current branch's `agent_id`, which scopes every list; none before the branches arrive. */
export function useAgentId(): Id | undefined {
  const agentId = useBranchContext().currentBranch?.agent_id;
  return agentId === null || agentId === undefined ? undefined : agentId;
}
