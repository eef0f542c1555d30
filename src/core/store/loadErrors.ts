import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';
import { isPhaseOf, type AsyncPhases } from './busyFlag';

/**
 * Why the last run of each load failed, by the load's action type; a load
 * that is running or has succeeded has no entry. Lets a screen tell a failed
 * load from an empty answer, since both leave its list empty.
 */
export type LoadErrors = Record<string, string>;

type ErrorsField<S> = { [K in keyof S]-?: S[K] extends LoadErrors ? K : never }[keyof S];

const typePrefixOf = (type: string): string => type.slice(0, type.lastIndexOf('/'));

/**
 * Records each load's failure message under its action type when it fails,
 * and forgets it when the load runs again. Call it after the slice's
 * `addCase` handlers.
 */
export function addLoadErrors<S>(
  builder: ActionReducerMapBuilder<S>,
  thunks: readonly AsyncPhases[],
  field: ErrorsField<S>,
): void {
  const errorsOf = (state: Draft<S>): LoadErrors =>
    (state as Record<ErrorsField<S>, LoadErrors>)[field];
  builder
    .addMatcher(isPhaseOf(thunks, 'pending', 'fulfilled'), (state, action) => {
      delete errorsOf(state)[typePrefixOf(action.type)];
    })
    .addMatcher(isPhaseOf(thunks, 'rejected'), (state, action) => {
      const { payload } = action as { payload?: unknown };
      errorsOf(state)[typePrefixOf(action.type)] = typeof payload === 'string' ? payload : '';
    });
}

/** The failure of a load's last run, or undefined when it has none. */
export const loadErrorOf = (errors: LoadErrors, load: { typePrefix: string }): string | undefined =>
  errors[load.typePrefix];
