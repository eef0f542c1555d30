import { useCallback, useRef, useState } from 'react';

/**
 * A busy flag that timers and late continuations can read as it is now,
 * not as it was when they were scheduled.
 */
export function useBusyFlag(): {
  busy: boolean;
  isBusy: () => boolean;
  setBusy: (value: boolean) => void;
} {
  const current = useRef(false);
  const [busy, setBusyState] = useState(false);
  const setBusy = useCallback((value: boolean) => {
    current.current = value;
    setBusyState(value);
  }, []);
  const isBusy = useCallback(() => current.current, []);
  return { busy, isBusy, setBusy };
}
