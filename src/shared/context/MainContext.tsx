import { QueryClientContext } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import type { Branch } from './Branch';
import { branchStore, claimBranchState, switchBranch } from './branchStore';
import { takeBranchWatch } from './branchWatch';

export { loadBranchContext, watchBranchesAhead, type BranchReader } from './branchWatch';

export interface BranchContextValue {
  branches: Branch[] | undefined;
  currentBranch: Branch | undefined;
  switchBranch: (branch: Branch) => Promise<void>;
  selected: string;
  setSelected: (value: string) => void;
}

/** The branch context that screens read; only inside `MainContext`. */
export const Context = createContext<BranchContextValue | null>(null);

/** Provides the user's branches and the current one, fetched once a signed-in user is held. */
export function MainContext({ children }: { children: ReactNode }): React.JSX.Element {
  // A guest has no branches; and a sign-in still under way, whose token is
  // stored before it completes, must not have requests sent on its behalf.
  const owner = useAppSelector((state) => state.auth.user?.token || null);
  // Each provider starts with an empty list and no current branch, unless
  // the list was fetched ahead for this very user.
  useState(() => claimBranchState(owner));
  const [selected, setSelected] = useState('');
  const branches = branchStore((s) => s.branches);
  const currentBranch = branchStore((s) => s.currentBranch);
  // The branch list is watched as a query of the provided cache; the
  // watcher's code comes with the cache's, which a guest goes without.
  const client = useContext(QueryClientContext);
  useEffect(() => {
    // A user who changes under a drawn provider (a sign-out) sees none of
    // the previous one's branches.
    claimBranchState(owner);
    return takeBranchWatch(owner && client ? { client, owner } : null);
  }, [owner, client]);

  const value = useMemo(
    () => ({ branches, currentBranch, switchBranch, selected, setSelected }),
    [branches, currentBranch, selected],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

/** The branch context; throws outside the provider. */
export function useBranchContext(): BranchContextValue {
  const value = useContext(Context);
  if (!value) throw new Error('useBranchContext must be used inside MainContext');
  return value;
}
