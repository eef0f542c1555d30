import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { failedWithoutAnswer, NO_ANSWER_PAUSE_MS } from '@/core/utils/noAnswer';

export interface OnceAction<V> {
  run: (variables: V) => void;
  isPending: boolean;
  isSuccess: boolean;
  error: unknown;
}

/**
 * Whether a request that got no answer was carried out all the same, read
 * back from the backend (true when it was).
 */
export type ReadBack<V> = (variables: V) => Promise<boolean>;

/**
 * A request started by a press. It never goes out twice for one press: a
 * second press that lands before the screen has redrawn is dropped, and so is
 * any press after it has succeeded. With `readBack`, a request that got no
 * answer stays busy until the backend has been asked whether it went
 * through: if so, it ends as a success; if not, as the failure it was.
 */
export function useOnceAction<V>(
  request: (variables: V) => Promise<unknown>,
  onSuccess?: (variables: V) => void,
  onError?: (error: unknown) => void,
  readBack?: ReadBack<V>,
): OnceAction<V> {
  const running = useRef(false);
  const done = useRef(false);
  const mutation = useMutation({
    mutationFn: async (variables: V) => {
      try {
        return await request(variables);
      } catch (error) {
        if (!readBack || !failedWithoutAnswer(error)) throw error;
        // A backend still at work gets a moment to finish before it is asked.
        await new Promise((resolve) => setTimeout(resolve, NO_ANSWER_PAUSE_MS));
        if (await readBack(variables).catch(() => false)) return undefined;
        throw error;
      }
    },
    onSuccess: (_answer, variables) => {
      done.current = true;
      onSuccess?.(variables);
    },
    onError: (error) => onError?.(error),
    onSettled: () => {
      running.current = false;
    },
  });
  const { mutate } = mutation;
  const run = useCallback(
    (variables: V) => {
      if (running.current || done.current) return;
      running.current = true;
      mutate(variables);
    },
    [mutate],
  );
  return {
    run,
    isPending: mutation.isPending,
    isSuccess: mutation.isSuccess,
    error: mutation.error,
  };
}
