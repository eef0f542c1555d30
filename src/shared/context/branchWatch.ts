import type { QueryClient } from '@tanstack/react-query';
import { loadQueryCache } from '@/core/loadQueryCache';
import { preloadService } from '@/core/services/lazyService';
import { lazyAgentPackageService } from '@/core/store/services';
import { branchFetchCode, claimBranchState, fetchBranches } from './branchStore';
import { branchKeys } from './queryKeys';

/**
 * The code the branch list's first fetch needs, the cache's and the branch
 * service's, loaded side by side (with the counts' service, which the fetch
 * calls next); a sign-in starts it while its own requests are on the wire,
 * so that neither the list's request nor the counts' wait for an import.
 */
export const loadBranchContext = () =>
  Promise.all([loadQueryCache(), branchFetchCode.load(), preloadService(lazyAgentPackageService)]);

/** Whose branch list is watched, and in which cache. */
export interface BranchReader {
  client: QueryClient;
  /** The signed-in user's token. */
  owner: string;
}

/**
 * Keeps the ["branches"] query watched in a cache until the returned stop.
 * The watcher comes with the cache's code, in already when the app's cache
 * is provided; the fetch's code is loaded beside it, not after.
 */
function watchBranches(client: QueryClient): () => void {
  let stopped = false;
  let stop: (() => void) | undefined;
  loadBranchContext().then(
    ([{ watchQuery }]) => {
      if (!stopped)
        stop = watchQuery(client, { queryKey: branchKeys.list(), queryFn: fetchBranches });
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    stop?.();
  };
}

// The watch started for a tree about to be drawn, until its provider takes it.
let ahead: (BranchReader & { stop: () => void }) | null = null;

const sameReader = (a: BranchReader, b: BranchReader): boolean =>
  a.client === b.client && a.owner === b.owner;

/**
 * Starts the branch list's watch for a user just admitted, so its request
 * leaves while the signed-in tree draws rather than after; the tree's
 * provider takes it over (see `takeBranchWatch`). Null, for a tree that will
 * not fetch (a guest's), stops one started for a tree that never came.
 */
export function watchBranchesAhead(reader: BranchReader | null): void {
  if (ahead && reader && sameReader(ahead, reader)) return;
  const dropped = ahead;
  ahead = null;
  dropped?.stop();
  // An answer still on its way for the dropped watch is no one's now.
  if (dropped || reader) claimBranchState(reader?.owner ?? null);
  if (reader) ahead = { ...reader, stop: watchBranches(reader.client) };
}

/**
 * The provider's watch of the branch list: the one started ahead when it is
 * for the same cache and user, else a new one; a watch started ahead for
 * anyone else is stopped. Null (a guest, or no cache) watches nothing.
 * Returns the end of the watch.
 */
export function takeBranchWatch(reader: BranchReader | null): (() => void) | undefined {
  const held = ahead;
  ahead = null;
  if (held && reader && sameReader(held, reader)) return held.stop;
  held?.stop();
  return reader ? watchBranches(reader.client) : undefined;
}
