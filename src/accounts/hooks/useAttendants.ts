/*
 * Serves the attendants list from the store, so a reload changes `attendants` through
 * `fetchSubAgents` and not through local state. Removal takes two steps: `choose` marks an
 * attendant, then `removeChosen` deletes it and reloads the list.
 */
import { useEffect, useState } from 'react';
import type { SubAgent } from '@/core/services/accountTypes';
import { AgentService } from '@/core/services/AgentService';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { fetchSubAgents } from '@/core/store/authSlice';
import { useBranchContext } from '@/shared/context/MainContext';
import { UseCustomToast } from '@/shared/ui/feedback';

export const NOT_APPROVED_TOAST = 'Your branch is not yet approved.';

/**
 * Also copes with thrown values that are not errors: a thrown string has no `message`, so its own
 * text is returned.
 */
const ownMessage = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
};

/** The current branch's attendants, their removal, and the approval that gates them. */
export function useAttendants() {
  const dispatch = useAppDispatch();
  const toast = UseCustomToast();
  const { currentBranch } = useBranchContext();
  const agentId = currentBranch?.agent_id;
  // A missing branch or missing details count as not approved.
  const approved = currentBranch?.agents_details?.is_approved === true;
  const attendants = useAppSelector((s) => s.auth.subagents);
  const isLoading = useAppSelector((s) => s.auth.isLoading);
  const [chosen, setChosen] = useState<SubAgent | undefined>(undefined);
  const [removing, setRemoving] = useState(false);

  const reload = (): void => {
    // Without a branch there is no agent id to ask for, so nothing is fetched.
    if (agentId !== undefined) void dispatch(fetchSubAgents(agentId));
  };

  // Once, when the screen opens.
  useEffect(() => {
    reload();
    if (!approved) toast(NOT_APPROVED_TOAST);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const removeChosen = async (): Promise<void> => {
    // Kept in a local because the choice is cleared at once, before the request; a failed removal
    // therefore has to be chosen again.
    const attendant = chosen;
    setChosen(undefined);
    if (!attendant) return;
    setRemoving(true);
    try {
      await AgentService.removeSubAgent(attendant.id);
      setRemoving(false);
      // The list is fetched anew instead of edited locally, so it shows what the backend holds.
      reload();
    } catch (error) {
      toast(ownMessage(error), 'error');
      setRemoving(false);
    }
  };

  return {
    approved,
    attendants,
    refreshing: isLoading || removing,
    reload,
    chosen,
    choose: setChosen,
    removeChosen,
  };
}
