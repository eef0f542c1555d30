import { useRoute } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { Id } from '@/core/types/Id';

// The pager of the top tabs draws the pages beside the shown one only while
// it has a size; under a screen pushed above it (drawn hidden, so sized 0)
// they are taken down, and drawn anew on the way back. A page's list loads
// when the page is first created, so the tabs remember which page loaded for
// which branch, and a page drawn anew does not load again.
const PageLoads = createContext<Map<string, Id> | null>(null);

/** Around a tab navigator: its pages' loads, remembered for as long as it is mounted. */
export function TabPageLoads({ children }: { children: ReactNode }): React.JSX.Element {
  const [loaded] = useState(() => new Map<string, Id>());
  return <PageLoads.Provider value={loaded}>{children}</PageLoads.Provider>;
}

/**
 * Runs `load` for the branch when the page is created and for each branch
 * switched to; once per branch for a tab page, however often it is drawn.
 */
export function useTabPageLoad(agentId: Id | undefined, load: () => void): void {
  const loaded = useContext(PageLoads);
  const { key } = useRoute();
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    if (agentId === undefined) return;
    if (loaded?.get(key) === agentId) return;
    loaded?.set(key, agentId);
    latest.current();
  }, [agentId, key, loaded]);
}
