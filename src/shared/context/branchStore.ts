import { create } from 'zustand';
import { LocalStorage, readTextOrNull, STORAGE_KEYS } from '@/core/storage';
import { store } from '@/core/store';
import { loadOnce } from '@/core/utils/loadOnce';
import type { Branch } from './Branch';

interface BranchState {
  branches: Branch[] | undefined;
  currentBranch: Branch | undefined;
  /**
   * The token of the user the state was started for; null for nobody. A list
   * fetched ahead of the provider stays for its user, never for another.
   */
  owner: string | null;
}

const initial: BranchState = { branches: [], currentBranch: undefined, owner: null };

/** The branch list and the current branch, of one user at a time. */
export const branchStore = create<BranchState>()(() => initial);

/**
 * Makes the state the user's: kept when it is already theirs (fetched ahead
 * of the provider), else started afresh with no list and no current branch.
 * A guest's always starts afresh.
 */
export function claimBranchState(owner: string | null): void {
  if (owner !== null && branchStore.getState().owner === owner) return;
  branchStore.setState({ ...initial, owner }, true);
}

/**
 * The code of a branch fetch: the branch service (with the HTTP client) and
 * the counts' thunk (with its slice). Loaded apart, so that a guest's screens
 * go without them, and ahead of the first fetch by a sign-in.
 */
export const branchFetchCode = loadOnce(async () => {
  const [{ BranchService }, { getPackageCount }] = await Promise.all([
    import('./BranchService'),
    import('@/core/store/agentShelfSlice'),
  ]);
  return { BranchService, getPackageCount };
});

/** The id of the branch chosen in an earlier run; an unreadable one counts as none. */
async function storedBranchId(): Promise<number | undefined> {
  const id = Number.parseInt((await readTextOrNull(STORAGE_KEYS.currentBranchId)) ?? '', 10);
  return Number.isNaN(id) ? undefined : id;
}

function chooseCurrent(
  list: Branch[] | undefined,
  current: Branch | undefined,
  storedId: number | undefined,
): Branch | undefined {
  if (!current || current.agent_id === undefined || current.agent_id === null) {
    return list?.find((b) => b.agent_id === storedId) ?? list?.[0];
  }
  return list?.find((b) => b.agent_id === current.agent_id);
}

/**
 * The one fetch function of the ["branches"] query, for the provider and the
 * branch screens alike, so that every load updates the context: stores the
 * list, keeps the current branch when it is still listed (the one current
 * when the answer arrives, so a switch during the fetch survives; with none,
 * the branch chosen in an earlier run, else the first), remembers its id and
 * reloads its package counts.
 */
export async function fetchBranches(): Promise<{ branches?: Branch[] }> {
  // An answer that comes after the state went to another user is not theirs.
  const owner = branchStore.getState().owner;
  // Read while the list is on its way; it never rejects.
  const storedId = storedBranchId();
  const { BranchService, getPackageCount } = await branchFetchCode.load();
  const answer = await BranchService.getBranches();
  const remembered = await storedId;
  if (branchStore.getState().owner !== owner) return answer;
  const list = answer?.branches;
  const current = chooseCurrent(list, branchStore.getState().currentBranch, remembered);
  branchStore.setState({ branches: list, currentBranch: current });
  // With no branch there is nothing to count. The counts leave before the
  // id is written: they wait for nothing the write does.
  if (current) {
    void store.dispatch(getPackageCount(current.agent_id));
    await LocalStorage.setData(STORAGE_KEYS.currentBranchId, String(current.agent_id));
  }
  return answer;
}

/** Makes a branch current at once, then remembers its id. */
export async function switchBranch(branch: Branch): Promise<void> {
  branchStore.setState({ currentBranch: branch });
  await LocalStorage.setData(STORAGE_KEYS.currentBranchId, String(branch.agent_id));
}
