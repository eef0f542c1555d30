import { useEffect, useMemo, useRef } from 'react';

/** The period of the timer that clears the re-read lock. */
export const READ_LOCK_MS = 1800;

export interface ReadLock {
  isLocked: () => boolean;
  lock: (code: string) => void;
}

/**
 * The re-read lock of a scan screen: set to an accepted code, cleared by a
 * timer that ticks every 1800 ms from the screen's first showing. A lock so
 * lasts until the next tick, not 1800 ms from the read.
 */
export function useReadLock(): ReadLock {
  const held = useRef<string | null>(null);
  useEffect(() => {
    const timer = setInterval(() => {
      held.current = null;
    }, READ_LOCK_MS);
    return () => clearInterval(timer);
  }, []);
  return useMemo(
    () => ({
      isLocked: () => held.current !== null,
      lock: (code) => {
        held.current = code;
      },
    }),
    [],
  );
}
