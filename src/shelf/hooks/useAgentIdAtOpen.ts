import { useState } from 'react';
import type { Id } from '@/core/types/Id';
import { useAgentId } from './useAgentId';

/**
 * The agent id that was current when the screen first showed (the first one
 * known, when the branch was still loading then); later switches leave it.
 */
export function useAgentIdAtOpen(): Id | undefined {
  const agentId = useAgentId();
  const [atOpen, setAtOpen] = useState(agentId);
  if (atOpen === undefined && agentId !== undefined) setAtOpen(agentId);
  return atOpen ?? agentId;
}
