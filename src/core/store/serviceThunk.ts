import { createAsyncThunk, type AsyncThunk } from '@reduxjs/toolkit';
import { writeDiagnostic } from '@/core/services/consoleDiagnostic';
import { failureMessage } from '@/core/utils/failureMessage';

type ThunkConfig = { rejectValue: unknown };

/**
 * The one shape of every asynchronous action: run the operation; on a
 * failure end rejected with the message `toMessage` picks, after telling
 * `onFailure` (a console line) when given.
 */
export function rejectingThunk<Returned, Arg = void>(
  type: string,
  run: (arg: Arg) => Promise<Returned>,
  toMessage: (error: unknown) => unknown = failureMessage,
  onFailure?: (message: unknown) => void,
): AsyncThunk<Returned, Arg, ThunkConfig> {
  return createAsyncThunk<Returned, Arg, ThunkConfig>(type, async (arg, { rejectWithValue }) => {
    try {
      return await run(arg);
    } catch (error) {
      const message = toMessage(error);
      onFailure?.(message);
      return rejectWithValue(message);
    }
  });
}

/**
 * An asynchronous action that runs one service operation and, when it fails,
 * ends rejected with the failure's message (written to the console under
 * `label` outside "prod" when one is given).
 */
export function serviceThunk<Returned, Arg = void>(
  type: string,
  run: (arg: Arg) => Promise<Returned>,
  label?: string,
): AsyncThunk<Returned, Arg, ThunkConfig> {
  return rejectingThunk(
    type,
    run,
    failureMessage,
    label ? (message) => writeDiagnostic(label, message) : undefined,
  );
}
