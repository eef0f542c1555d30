/*
 * Keeps the signed-in user, that user's businesses with the current one, and the role, agent and
 * customer lists loaded for them. Each thunk is built by authThunk, reads storage or calls a
 * service, and on failure rejects with what its rule makes of the error; the extra reducers turn
 * the outcome into state. The thunks that call a service share isLoading, isSuccess and isError,
 * and only reset turns the two outcome flags off again. verifyAuthentication fills the state from
 * storage, while logout empties storage and the query cache before its fulfilled case empties the
 * user's data here.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type {
  AgentGroup,
  Business,
  Credentials,
  JsonRecord,
  ShelfCustomer,
  SignedInUser,
  SubAgent,
} from '@/core/services/accountTypes';
import { AgentService } from './services';
import { AuthService } from './services';
import { BusinessService } from './services';
import {
  clearLocalData,
  readJson,
  readJsonOrNull,
  readTextOrNull,
  removeUserData,
  STORAGE_KEYS,
} from '@/core/storage';
import {
  authFailureMessage,
  failureMessage,
  loginFailureMessage,
} from '@/core/utils/failureMessage';
import { rejectingThunk } from './serviceThunk';

/**
 * One entry of a group's agent list; NonNullable is needed because a group may come without its
 * data.
 */
type AgentRecord = NonNullable<AgentGroup['data']>[number];

export interface AuthState {
  /** Absent at start, an empty record when verification found no one, null after signing out. */
  user: SignedInUser | null | undefined;
  /** An empty record whenever the user has none. */
  currentBusiness: Business;
  businesses: Business[];
  roles: unknown[];
  /**
   * Agents by the _id of their group. This field and the next two are rebuilt together by
   * regroupAgents, so they describe the same answer.
   */
  groupedAgents: Record<string, AgentRecord[]>;
  /**
   * The same groups as a list, in the order of the answer.
   */
  sectionedAgents: { key: string; data: AgentRecord[] }[];
  /**
   * Agents of all groups in one flat list, limited to those whose hasShelf is exactly true.
   */
  shelfAgents: AgentRecord[];
  selectedRole: unknown;
  isError: boolean;
  isLoading: boolean;
  isLoadingPage: boolean;
  isSuccess: boolean;
  message: string;
  registering_agent: string | number;
  registering_user_details: JsonRecord | undefined;
  shelfCustomers: ShelfCustomer[];
  subagents: SubAgent[];
  isVerifying: boolean;
  isVerified: boolean;
}

/**
 * isVerifying starts true, so the time before the first verification reads as still undecided and
 * not as a finished check that found no one.
 */
export const initialAuthState: AuthState = {
  user: undefined,
  currentBusiness: {},
  businesses: [],
  roles: [],
  groupedAgents: {},
  sectionedAgents: [],
  shelfAgents: [],
  selectedRole: null,
  isError: false,
  isLoading: false,
  isLoadingPage: false,
  isSuccess: false,
  message: '',
  registering_agent: '',
  registering_user_details: {},
  shelfCustomers: [],
  subagents: [],
  isVerifying: true,
  isVerified: false,
};

/** What verification read from storage. A rider's carries the user alone. */
export type VerifiedAuth =
  { user: SignedInUser } | { user: SignedInUser; businesses: Business[]; currentBranchId: number };

/**
 * Takes whatever was thrown and gives the rejected action's payload. The result is unknown, so the
 * rejected cases pass it through asText before storing it.
 */
type FailureRule = (error: unknown) => unknown;

/** An asynchronous action of this slice that rejects with the message its rule picks. */
const authThunk = <Returned, Arg = void>(
  type: string,
  rule: FailureRule,
  run: (arg: Arg) => Promise<Returned>,
) => rejectingThunk<Returned, Arg>(type, run, rule);

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Null and undefined become empty text instead of the words "null" or "undefined"; a number such
 * as 404 becomes "404".
 */
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : String(value ?? '');

// In use.

export const verifyAuthentication = authThunk<VerifiedAuth>(
  'auth/verify_authentication',
  authFailureMessage,
  async () => {
    // The three reads at once; only the user's can fail the verification.
    // Unreadable businesses or branch id count as none: the sign-in and the
    // branch context write them anew, which a rejected verification never reaches.
    const [stored, businesses, branchId] = await Promise.all([
      readJson<SignedInUser>(STORAGE_KEYS.user),
      readJsonOrNull<Business[]>(STORAGE_KEYS.businesses),
      readTextOrNull(STORAGE_KEYS.currentBranchId),
    ]);
    // A stored null, array or bare string gives an empty record, so finding no user still fulfils
    // the verification; only a failed read rejects it.
    const user: SignedInUser = isRecord(stored) ? { ...stored } : {};
    // Leaving the businesses key out matters: the fulfilled case tests for that key and leaves the
    // business fields alone for a rider.
    if (user.role === 'rider') return { user };
    // A branch id of "12" becomes 12. Text that does not begin with a number becomes NaN, which is
    // falsy like 0, so the fulfilled case then takes the first business as current.
    return {
      user,
      businesses: Array.isArray(businesses) ? businesses : [],
      currentBranchId: Number.parseInt(branchId ?? '', 10),
    };
  },
);

/**
 * Signs out: forgets every stored key of the user (the record, businesses
 * and current branch id), the push token, the client's bearer token and
 * every cached server answer. Per-user slices reset themselves on its
 * fulfilled action (see signOut.ts).
 */
export const logout = authThunk<true>('auth/logout', authFailureMessage, async () => {
  // The steps run one after another. If one throws, the later ones are skipped and the thunk
  // rejects, so the fulfilled case that clears the state does not run.
  await removeUserData();
  await clearLocalData();
  // Loaded here: the first screen's code goes without the cache's.
  const { queryClient } = await import('@/core/queryClient');
  queryClient.clear();
  return true;
});

export const fetchSubAgents = authThunk<SubAgent[], string | number>(
  'auth/fetch_sub_agents',
  authFailureMessage,
  (agentId) => AgentService.fetchSubAgents(agentId),
);

/**
 * Unwraps the businesses field; a missing answer or field yields undefined, which the fulfilled
 * case has to handle.
 */
export const fetchShelfProviderCustomers = authThunk<ShelfCustomer[] | undefined, string | number>(
  'auth/fetch_shelf_provider_customers',
  authFailureMessage,
  async (agentId) => (await AgentService.fetchShelfProviderCustomers(agentId))?.businesses,
);

// Dispatched by no screen.

export const registerUser = authThunk<SignedInUser | undefined, JsonRecord>(
  'auth/register',
  failureMessage,
  async (body) => (await AuthService.registerUser<{ saved?: SignedInUser }>({ ...body })).saved,
);

/**
 * The whole answer becomes the user, unlike registerUser, which takes the answer's saved field.
 */
export const loginUser = authThunk<SignedInUser, Credentials>(
  'auth/login',
  loginFailureMessage,
  async (credentials) => (await AuthService.loginUser(credentials)) as SignedInUser,
);

/**
 * The answer travels only in the action's payload: the shared fulfilled handler marks success but
 * does not write a user.
 */
export const loginWithFacebook = authThunk<JsonRecord>(
  'auth/login_facebook',
  loginFailureMessage,
  () => AuthService.facebookLogin(),
);

export const loginWithGoogle = authThunk<unknown>('auth/login_google', loginFailureMessage, () =>
  AuthService.googleLogin(),
);

export const fetchUserFromStorage = authThunk<SignedInUser | null>(
  'auth/fetch',
  failureMessage,
  () => readJson<SignedInUser>(STORAGE_KEYS.user),
);

export const verifyUser = authThunk<{ message?: string }, { id: string | number; code: string }>(
  'auth/verify',
  authFailureMessage,
  (record) => AuthService.activateUser(record),
);

export const fetchRoles = authThunk<unknown>('auth/roles', authFailureMessage, () =>
  AuthService.fetchUserRoles(),
);

export const fetchGroupedAgents = authThunk<AgentGroup[] | undefined>(
  'auth/fetch_grouped_agents',
  authFailureMessage,
  () => BusinessService.fetchGroupedAgents(),
);

/**
 * Builds the three agent views in one pass. For groups a with agents x (hasShelf true) and y, and
 * b without data, it gives { a: [x, y], b: [] }, two sections in that order, and the shelf list
 * [x].
 */
function regroupAgents(state: AuthState, groups: unknown): void {
  // An answer that is no list leaves the earlier views as they were; an empty list clears all
  // three.
  if (!Array.isArray(groups)) return;
  const grouped: AuthState['groupedAgents'] = {};
  const sectioned: AuthState['sectionedAgents'] = [];
  const shelf: AgentRecord[] = [];
  for (const group of groups as AgentGroup[]) {
    // Without this check a group lacking an id would be filed under the text "undefined" or
    // "null".
    if (!group || group._id === undefined || group._id === null) continue;
    const data = Array.isArray(group.data) ? group.data : [];
    // If two groups share an _id the later one wins here, while both keep their section and their
    // shelf agents.
    grouped[group._id] = data;
    sectioned.push({ key: group._id, data });
    // The optional access lets null entries through the filter without throwing; they stay in data
    // but never reach the shelf list.
    shelf.push(...data.filter((agent) => agent?.hasShelf === true));
  }
  state.groupedAgents = grouped;
  state.sectionedAgents = sectioned;
  state.shelfAgents = shelf;
}

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setUser(state, action: PayloadAction<SignedInUser | null>) {
      state.user = action.payload;
    },
    setRegisteringUser(
      state,
      action: PayloadAction<{ agent_id: string | number; data?: JsonRecord }>,
    ) {
      state.registering_agent = action.payload.agent_id;
      // Undefined when the caller gives no data, so readers can't rely on the empty record of the
      // initial state.
      state.registering_user_details = action.payload.data;
    },
    setSelectedRole(state, action: PayloadAction<unknown>) {
      state.selectedRole = action.payload;
    },
    setBusinesses(state, action: PayloadAction<Business[]>) {
      state.businesses = action.payload;
      // Any business chosen before is replaced by the first of the new list; an empty list gives
      // an empty record, never undefined.
      state.currentBusiness = action.payload[0] ?? {};
    },
    // A shallow merge into the current business: { id: 1, name: 'A' } with { name: 'B' } gives {
    // id: 1, name: 'B' }. The entry in businesses keeps its old values.
    updateBusiness(state, action: PayloadAction<Partial<Business>>) {
      state.currentBusiness = { ...state.currentBusiness, ...action.payload };
    },
    setCurrentBusiness(state, action: PayloadAction<Business>) {
      state.currentBusiness = action.payload;
    },
    // Clears the outcome of the last action and leaves the user, businesses and loaded lists in
    // place.
    reset(state) {
      state.isError = false;
      state.isLoading = false;
      state.isSuccess = false;
      state.message = '';
      state.isLoadingPage = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(verifyAuthentication.pending, (state) => {
        state.isVerifying = true;
      })
      .addCase(verifyAuthentication.fulfilled, (state, { payload }) => {
        state.isVerifying = false;
        state.isVerified = true;
        state.user = payload.user;
        // Tells the two payload shapes apart and narrows the type.
        if ('businesses' in payload) {
          state.businesses = payload.businesses;
          // A stored branch decides the business elsewhere; without one the first is current.
          if (!payload.currentBranchId) state.currentBusiness = payload.businesses[0] ?? {};
        }
      })
      .addCase(verifyAuthentication.rejected, (state) => {
        state.isVerifying = false;
        state.isVerified = false;
        // Null, not undefined, so a failed check differs from one that has not run.
        state.user = null;
        state.businesses = [];
      })
      .addCase(logout.fulfilled, (state) => {
        state.user = null;
        state.businesses = [];
        state.currentBusiness = {};
        // The previous user's attendants and customers are personal data.
        state.subagents = [];
        state.shelfCustomers = [];
        // A registration of this run must not hand its agent to the next profile.
        state.registering_agent = '';
        state.registering_user_details = {};
      })
      .addCase(fetchSubAgents.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.isSuccess = true;
        state.subagents = payload;
      })
      .addCase(fetchShelfProviderCustomers.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.isSuccess = true;
        // An answer without the field would leave the list screen nothing to map.
        state.shelfCustomers = payload ?? [];
      })
      .addCase(registerUser.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.isSuccess = true;
        state.user = payload;
      })
      .addCase(loginUser.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.isSuccess = true;
        state.user = payload;
      })
      .addCase(fetchUserFromStorage.pending, (state) => {
        state.isLoadingPage = true;
      })
      .addCase(fetchUserFromStorage.fulfilled, (state, { payload }) => {
        state.user = payload;
        state.isLoadingPage = false;
      })
      .addCase(verifyUser.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.isSuccess = true;
        // Success text and failure text share this field, so it has to be read together with the
        // outcome flags.
        state.message = asText(payload?.message);
      })
      .addCase(fetchRoles.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.isSuccess = true;
        state.roles = payload as unknown[];
      })
      .addCase(fetchGroupedAgents.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.isSuccess = true;
        regroupAgents(state, payload);
      });

    // Busy while an account action runs (verification, sign-out and the
    // storage read have flags of their own).
    for (const thunk of [
      fetchSubAgents,
      fetchShelfProviderCustomers,
      registerUser,
      loginUser,
      loginWithFacebook,
      loginWithGoogle,
      verifyUser,
      fetchRoles,
      fetchGroupedAgents,
    ]) {
      // Touches the busy flag alone, so an earlier outcome and its message remain visible
      // meanwhile. With one flag for all these thunks, the first to end clears it even if another
      // is still running.
      builder.addCase(thunk.pending, (state) => {
        state.isLoading = true;
      });
    }

    for (const thunk of [loginWithFacebook, loginWithGoogle]) {
      builder.addCase(thunk.fulfilled, (state) => {
        state.isLoading = false;
        state.isSuccess = true;
      });
    }

    // These two mark the error without storing the message, so whatever text was there before
    // stays. The builder throws when an action type gets a second case, so a thunk may stand in
    // only one of the loops that handle rejection.
    for (const thunk of [fetchSubAgents, fetchShelfProviderCustomers]) {
      builder.addCase(thunk.rejected, (state) => {
        state.isLoading = false;
        state.isError = true;
      });
    }

    for (const thunk of [
      loginWithFacebook,
      loginWithGoogle,
      verifyUser,
      fetchRoles,
      fetchGroupedAgents,
    ]) {
      // The payload is the message picked by the thunk's failure rule, not the raw error.
      builder.addCase(thunk.rejected, (state, { payload }) => {
        state.isLoading = false;
        state.isError = true;
        state.message = asText(payload);
      });
    }

    for (const thunk of [registerUser, loginUser]) {
      builder.addCase(thunk.rejected, (state, { payload }) => {
        state.isLoading = false;
        state.isError = true;
        state.message = asText(payload);
        // A failed attempt also drops any user held until then.
        state.user = null;
      });
    }
  },
});

export const {
  setUser,
  setRegisteringUser,
  setSelectedRole,
  setBusinesses,
  updateBusiness,
  setCurrentBusiness,
  reset,
} = authSlice.actions;

export const authReducer = authSlice.reducer;
