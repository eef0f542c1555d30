import { useFocusEffect } from '@react-navigation/native';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import type { BackendUser } from '@/core/services/accountTypes';
import { AuthService } from '@/core/services/AuthService';
import { useAppSelector } from '@/core/store';
import type { Branch } from '@/shared/context/Branch';
import { fetchBranches } from '@/shared/context/branchStore';
import { BranchService } from '@/shared/context/BranchService';
import { useBranchContext } from '@/shared/context/MainContext';
import { UseCustomToast } from '@/shared/ui/feedback';
import { failureText } from '@/accounts/model/failures';
import { accountKeys } from '@/accounts/queryKeys';

export type BranchView = 'awaiting' | 'list' | 'access';

/** First match wins; details not arrived yet show the access view. */
export function branchView(details: BackendUser | undefined): BranchView {
  if (details?.request_branch === true) return 'awaiting';
  if (details?.has_branches === true) return 'list';
  return 'access';
}

/**
 * The branch screen's data: the user's details (which say whether branches
 * may be managed), the branch list, the ownership request and the removal.
 * The list loads through the branch context's own fetch, so a removal also
 * reaches the switch sheet and the current branch.
 */
export function useBranches() {
  const toast = UseCustomToast();
  const userId = useAppSelector((s) => s.auth.user?.id);
  const { currentBranch } = useBranchContext();
  const [chosen, setChosen] = useState<Branch | undefined>(undefined);

  const details = useQuery({
    queryKey: accountKeys.user,
    queryFn: async () => (await AuthService.getUserDetails(userId ?? '')).user,
  });
  const branches = useQuery({ queryKey: accountKeys.branches, queryFn: fetchBranches });

  // Loaded on opening by the query itself; again on every later focus.
  const opened = useRef(false);
  const refetchDetails = details.refetch;
  useFocusEffect(
    useCallback(() => {
      if (opened.current) void refetchDetails();
      opened.current = true;
    }, [refetchDetails]),
  );

  const request = useMutation({
    mutationFn: () => BranchService.requestBranchPermission(),
    onSuccess: async () => {
      await details.refetch();
      toast('Request sent.', 'success', 3000);
    },
    onError: (error) => toast(`Request not sent. ${failureText(error)}`, 'error'),
  });

  const removal = useMutation({
    mutationFn: (branch: Branch) => BranchService.deleteBranch(branch.agent_id),
    onSuccess: () => {
      toast('Branch Deleted.', 'success', 3000);
      void branches.refetch();
    },
    onError: (error) => toast(`Branch Delete error ${failureText(error)}`, 'error'),
  });

  return {
    view: branchView(details.data),
    canAdd: details.data?.has_branches === true,
    loadingUser: details.isFetching,
    reloadUser: () => void details.refetch(),
    branches: branches.data?.branches ?? [],
    loadingBranches: branches.isFetching,
    reloadBranches: () => void branches.refetch(),
    /** A branch may be removed unless it is the current one. */
    removable: (branch: Branch) => branch.agent_id !== currentBranch?.agent_id,
    chosen,
    choose: setChosen,
    removeChosen: () => {
      const branch = chosen;
      setChosen(undefined);
      if (branch) removal.mutate(branch);
    },
    removing: removal.isPending,
    requestOwnership: () => request.mutate(),
  };
}
