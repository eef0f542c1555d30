import { QueryClientContext, QueryClientProvider } from '@tanstack/react-query';
import { useContext, type ReactNode } from 'react';
import { queryClient } from '@/core/queryClient';

/**
 * The app's server-state cache around the navigation tree, whose code loads
 * after the first screen's. A cache provided further up (a test's) is kept.
 */
export function AppQueryClient({ children }: { children: ReactNode }): React.JSX.Element {
  const outer = useContext(QueryClientContext);
  if (outer) return <>{children}</>;
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
