import type { ActionReducerMapBuilder, Draft, UnknownAction } from '@reduxjs/toolkit';

/** What the slice helpers read of an asynchronous action: its name and its three phases. */
export interface AsyncPhases {
  typePrefix: string;
  pending: { match: (action: unknown) => boolean };
  fulfilled: { match: (action: unknown) => boolean };
  rejected: { match: (action: unknown) => boolean };
}

/** The fields of a state that hold true or false. */
export type FlagField<S> = { [K in keyof S]-?: S[K] extends boolean ? K : never }[keyof S];

/** Whether an action is one phase of any of the given asynchronous actions. */
export const isPhaseOf =
  (thunks: readonly AsyncPhases[], ...phases: ('pending' | 'fulfilled' | 'rejected')[]) =>
  (action: unknown): action is UnknownAction =>
    thunks.some((thunk) => phases.some((phase) => thunk[phase].match(action)));

/**
 * A slice's busy flag over its asynchronous actions: true when any of them
 * starts, false when any of them ends, in success or failure. One flag for
 * all of them, so the first to end clears it while others may still run.
 * Call it after the slice's `addCase` handlers.
 */
export function addBusyFlag<S>(
  builder: ActionReducerMapBuilder<S>,
  thunks: readonly AsyncPhases[],
  field: FlagField<S>,
): void {
  const setTo = (value: boolean) => (state: Draft<S>) => {
    (state as Record<FlagField<S>, boolean>)[field] = value;
  };
  builder
    .addMatcher(isPhaseOf(thunks, 'pending'), setTo(true))
    .addMatcher(isPhaseOf(thunks, 'fulfilled', 'rejected'), setTo(false));
}
