import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

export interface OnceAction<V> {
  run: (variables: V) => void;
  isPending: boolean;
  isSuccess: boolean;
  error: unknown;
}

/**
 * A request started by a press. It never goes out twice for one press: a
 * second press that lands before the screen has redrawn is dropped, and so is
 * any press after it has succeeded.
 */
export function useOnceAction<V>(
  request: (variables: V) => Promise<unknown>,
  onSuccess?: (variables: V) => void,
  onError?: (error: unknown) => void,
): OnceAction<V> {
  const running = useRef(false);
  const done = useRef(false);
  const mutation = useMutation({
    mutationFn: request,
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
