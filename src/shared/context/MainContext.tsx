import { QueryClientContext } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { loadQueryCache } from '@/core/loadQueryCache';
import { preloadService } from '@/core/services/lazyService';
import { lazyAgentPackageService } from '@/core/store/services';
import { useAppSelector } from '@/core/store/hooks';
import type { Branch } from './Branch';
import {
  branchFetchCode,
  branchStore,
  fetchBranches,
  resetBranchState,
  switchBranch,
} from './branchStore';
import { branchKeys } from './queryKeys';

export interface BranchContextValue {
  branches: Branch[] | undefined;
  currentBranch: Branch | undefined;
  switchBranch: (branch: Branch) => Promise<void>;
  selected: string;
  setSelected: (value: string) => void;
}

/**
 * The code the branch list's first fetch needs, the cache's and the branch
 * service's, loaded side by side (with the counts' service, which the fetch
 * calls next); a sign-in starts it while its own requests are on the wire,
 * so that neither the list's request nor the counts' wait for an import.
 */
export const loadBranchContext = () =>
  Promise.all([loadQueryCache(), branchFetchCode.load(), preloadService(lazyAgentPackageService)]);

/** The branch context that screens read; only inside `MainContext`. */
export const Context = createContext<BranchContextValue | null>(null);

/** Provides the user's branches and the current one, fetched once a signed-in user is held. */
export function MainContext({ children }: { children: ReactNode }): React.JSX.Element {
  // Each provider starts with an empty list and no current branch.
  useState(resetBranchState);
  const [selected, setSelected] = useState('');
  const branches = branchStore((s) => s.branches);
  const currentBranch = branchStore((s) => s.currentBranch);
  // A guest has no branches; and a sign-in still under way, whose token is
  // stored before it completes, must not have requests sent on its behalf.
  const signedIn = useAppSelector((state) => Boolean(state.auth.user?.token));
  // The branch list is watched as a query of the provided cache; the
  // watcher's code comes with the cache's, which a guest goes without.
  const client = useContext(QueryClientContext);
  useEffect(() => {
    if (!signedIn || !client) return;
    let live = true;
    let stop: (() => void) | undefined;
    // The watcher comes with the cache's code, in already when the app's cache
    // is provided; the fetch's code is loaded beside it, not after.
    loadBranchContext().then(
      ([{ watchQuery }]) => {
        if (!live) return;
        stop = watchQuery(client, { queryKey: branchKeys.list(), queryFn: fetchBranches });
      },
      () => undefined,
    );
    return () => {
      live = false;
      stop?.();
    };
  }, [signedIn, client]);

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
