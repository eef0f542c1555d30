import { QueryClientContext } from '@tanstack/react-query';
import { useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { queryCacheCode } from '@/core/loadQueryCache';

/**
 * The app's server-state cache around the navigation tree. Its code loads
 * apart: a guest's sign-in screen draws without it, and every screen that
 * reads it waits for it (see lazyScreen), so the provider is in place, and
 * the same element throughout, before any of them draws. A cache provided
 * further up (a test's) is kept.
 */
export function AppQueryClient({ children }: { children: ReactNode }): React.JSX.Element {
  const outer = useContext(QueryClientContext);
  const client = useSyncExternalStore(
    queryCacheCode.onLoaded,
    () => queryCacheCode.loaded()?.queryClient,
  );

  useEffect(() => {
    // In the background for a guest; a failed fetch is tried again by the next screen.
    if (!outer) queryCacheCode.load().catch(() => undefined);
  }, [outer]);

  // What the library's own provider does: focus and reconnect refetches while provided.
  useEffect(() => {
    if (outer || !client) return;
    client.mount();
    return () => client.unmount();
  }, [outer, client]);

  if (outer) return <>{children}</>;
  return <QueryClientContext.Provider value={client}>{children}</QueryClientContext.Provider>;
}
