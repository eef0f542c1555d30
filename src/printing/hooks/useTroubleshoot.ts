import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { appLifecycle } from '@/platform/splash';
import { TROUBLESHOOT_START } from '../model/troubleshoot';

/**
 * The troubleshoot countdown: one step a second from 7; at 1 every cached
 * query is marked stale and the app restarts. Leaving the screen stops it.
 */
export function useTroubleshoot() {
  const [count, setCount] = useState(0);
  const queryClient = useQueryClient();

  useEffect(() => {
    if (count <= 0) return undefined;
    if (count < 2) {
      void queryClient.invalidateQueries();
      appLifecycle.restart();
    }
    const timer = setInterval(() => setCount((c) => c - 1), 1000);
    return () => clearInterval(timer);
  }, [count, queryClient]);

  return { count, start: () => setCount(TROUBLESHOOT_START) };
}
