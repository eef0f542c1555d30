import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * Stands in under a store key whose slice is not in this tree yet, so the
 * store already has every key.
 */
export function placeholderReducer(
  state: Record<string, never> = {},
  _action: UnknownAction,
): Record<string, never> {
  return state;
}
