// Dormant: no screen dispatches this slice's actions or reads its key; it keeps the store whole.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { writeDiagnostic } from '@/core/services/consoleDiagnostic';
import { AuthService } from './services';
import { readJson, STORAGE_KEYS } from '@/core/storage/LocalStorage';
import { failureMessage } from '@/core/utils/failureMessage';
import { isSignedOut } from './signOut';

export interface RegistrationState {
  user: unknown;
  isError: boolean;
  isLoading: boolean;
  isSuccess: boolean;
  /** The failure's answer body as JSON text; none when there was no answer. */
  message: string | undefined;
}

export const initialRegistrationState: RegistrationState = {
  user: undefined,
  isError: false,
  isLoading: false,
  isSuccess: false,
  message: '',
};

interface FailedRequest {
  message?: string;
  response?: { status?: number; data?: unknown };
}

/**
 * Registers a user and resolves with the answer's `saved` user, the payload
 * the auth slice's action of the same type carries, so each slice reads the
 * other's success alike. Its failure value is the answer body as JSON text,
 * or nothing when no answer came; only the status and the message go to the
 * console, since the failed request carries the password.
 */
export const registerUser = createAsyncThunk<
  unknown,
  Record<string, unknown>,
  { rejectValue: string | undefined }
>('auth/register', async (details, { rejectWithValue }) => {
  try {
    return (await AuthService.registerUser<{ saved?: unknown }>({ ...details }))?.saved;
  } catch (error) {
    const failed = (error ?? {}) as FailedRequest;
    writeDiagnostic('REGISTER USER ERROR', failed.response?.status ?? failed.message);
    const body = failed.response?.data;
    return rejectWithValue(failed.response ? JSON.stringify(body) : undefined);
  }
});

/** Reads the stored user; the "auth" slice handles this type, this one does not. */
export const fetchUserFromStorage = createAsyncThunk<unknown, void, { rejectValue: unknown }>(
  'auth/fetch',
  async (_, { rejectWithValue }) => {
    try {
      return await readJson(STORAGE_KEYS.user);
    } catch (error) {
      return rejectWithValue(failureMessage(error));
    }
  },
);

// Named "auth": the auth slice's register and reset actions reach it too.
export const authSlice = createSlice({
  name: 'auth',
  initialState: initialRegistrationState,
  reducers: {
    reset(state) {
      state.isError = false;
      state.isLoading = false;
      state.isSuccess = false;
      state.message = '';
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(registerUser.pending, (state) => {
        state.isLoading = true;
        state.isError = false;
        state.isSuccess = false;
        state.message = '';
      })
      .addCase(registerUser.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.isSuccess = true;
        state.user = payload;
        state.isError = false;
        state.message = '';
      })
      .addCase(registerUser.rejected, (state, { payload }) => {
        state.isLoading = false;
        state.isError = true;
        state.message = payload;
        state.user = undefined;
        state.isSuccess = false;
      })
      .addMatcher(isSignedOut, () => initialRegistrationState);
  },
});

export const { reset } = authSlice.actions;
export default authSlice.reducer;
