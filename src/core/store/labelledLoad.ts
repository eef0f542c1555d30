import { createAsyncThunk } from '@reduxjs/toolkit';
import { failureMessage } from './failureMessage';

/**
 * A load of the package slices: runs its service calls and rejects with the
 * failure message. Only the message text reaches the console, under the
 * load's label, never the error object (it carries the request's headers).
 */
export function labelledLoad<Returned, Arg = void>(
  type: string,
  label: string,
  run: (arg: Arg) => Promise<Returned>,
) {
  return createAsyncThunk<Returned, Arg, { rejectValue: unknown }>(
    type,
    async (arg, { rejectWithValue }) => {
      try {
        return await run(arg);
      } catch (error) {
        const message = failureMessage(error);
        console.error(label, typeof message === 'string' ? message : 'request failed');
        return rejectWithValue(message);
      }
    },
  );
}
