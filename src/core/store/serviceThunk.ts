import { createAsyncThunk, type AsyncThunk } from '@reduxjs/toolkit';
import { writeDiagnostic } from '@/core/services/consoleDiagnostic';
import { failureMessage } from './failureMessage';

type ThunkConfig = { rejectValue: unknown };

/**
 * An asynchronous action that runs one service operation and, when it fails,
 * ends rejected with the failure's message (written to the console under
 * `label` when one is given).
 */
export function serviceThunk<Returned, Arg = void>(
  type: string,
  run: (arg: Arg) => Promise<Returned>,
  label?: string,
): AsyncThunk<Returned, Arg, ThunkConfig> {
  return createAsyncThunk<Returned, Arg, ThunkConfig>(type, async (arg, { rejectWithValue }) => {
    try {
      return await run(arg);
    } catch (error) {
      const message = failureMessage(error);
      if (label) writeDiagnostic(label, message);
      return rejectWithValue(message);
    }
  });
}
