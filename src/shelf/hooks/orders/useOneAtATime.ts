import { useCallback, useRef, useState } from 'react';

export interface OneAtATime {
  busy: boolean;
  /** Runs the step unless one is still running; the result tells whether it ran. */
  run: (step: () => Promise<void>) => Promise<boolean>;
}

/**
 * A step that never runs twice at once: busy from the press to the answer,
 * and a second press in between (before the busy label is even drawn) is
 * ignored rather than sent again.
 */
export function useOneAtATime(): OneAtATime {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (step: () => Promise<void>) => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    try {
      await step();
    } finally {
      running.current = false;
      setBusy(false);
    }
    return true;
  }, []);
  return { busy, run };
}
