/*
 * Runs the auth thunks and plain actions against real stores and checks the state, or the returned
 * action, that comes out. A test usually seeds the fake secure store first, then builds a fresh
 * store and dispatches into it; requests are answered by the sandbox server, which some tests
 * override with a fault or a route. Storage, the query cache, the device configs and the API
 * client's default headers live outside the store, so they are shared between tests. Verification
 * and logout take the most care, since they join stored keys, held state and those shared clients.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '@sandbox/node';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { route } from '@sandbox/route';
import { DEMO_PASSWORD } from '@sandbox/seed';
import { ApiClient } from '@/core/http';
import { queryClient } from '@/core/queryClient';
import { useConfigsStore } from '@/core/storage';
import { fakes } from '@test/fakes';
import { storeUser } from '@test/storage';
import {
  authReducer,
  fetchGroupedAgents,
  fetchRoles,
  fetchShelfProviderCustomers,
  fetchSubAgents,
  fetchUserFromStorage,
  initialAuthState,
  loginUser,
  loginWithFacebook,
  loginWithGoogle,
  logout,
  registerUser,
  reset,
  setBusinesses,
  setCurrentBusiness,
  setRegisteringUser,
  setSelectedRole,
  setUser,
  updateBusiness,
  verifyAuthentication,
  verifyUser,
} from './authSlice';
import { featureReducers } from './featureReducers';
import { isSignedOut } from './signOut';
import { makeStore } from './store';

/**
 * Held by reference from module load, so the tests rely on the fake keeping this same map. They
 * seed it directly and, after logout, read which keys are left.
 */
const stored = fakes.secureStore.values;
/** Makes reads of one key fail, as a record the store can no longer decrypt does. */
const failReadOf = (key: string) => {
  // Bound before the spy goes in: the replacement needs the original read for the other keys, and
  // looking it up on the fake later would call the replacement itself without end.
  const read = fakes.secureStore.getItem.bind(fakes.secureStore);
  // Only the named key rejects, so one record can fail while the user beside it still reads well.
  // The spy stays until restoreAllMocks runs after the test.
  vi.spyOn(fakes.secureStore, 'getItem').mockImplementation((name) =>
    name === key ? Promise.reject(new Error(`cannot decrypt ${name}`)) : read(name),
  );
};
/**
 * Reads the state anew on each call; a state object kept from before a dispatch would not show
 * that dispatch's changes.
 */
const auth = (store: ReturnType<typeof makeStore>) => store.getState().auth;

/**
 * The token here is plain text. Tests that need the sandbox to know the user store one from
 * issueToken instead.
 */
const agent = { id: 101, role: 'agent', token: 'tok-101', isSuperAgent: false };
/**
 * The order matters: the first shop is the one expected to become current when no branch id is
 * stored.
 */
const shops = [
  { id: 701, name: 'Achieng Mobile Shop' },
  { id: 702, name: 'Second Shop' },
];

// Stores are built per test and need no cleaning, but spies, the default Authorization header and
// the query cache outlive them and would leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  delete ApiClient.defaults.headers.common.Authorization;
  queryClient.clear();
});

describe('the store', () => {
  it('starts verifying, with nobody held', () => {
    // The user is undefined before any check has run; a failed verification or a logout leaves
    // null instead.
    expect(auth(makeStore())).toMatchObject({
      user: undefined,
      isVerifying: true,
      isVerified: false,
      currentBusiness: {},
      businesses: [],
    });
  });
});

describe('verifyAuthentication', () => {
  // Each row starts from businesses [{ id: 1 }] and current business 999, so those values in an
  // expectation mean verification left the field alone. A stored branch "501" keeps 999, while "0"
  // counts as no branch and picks shop 701. A rider's stored shops are not taken over, so both old
  // values stand. With nothing stored the user is an empty record and still counts as verified.
  it.each([
    {
      name: 'nothing stored',
      storage: {},
      expected: { isVerified: true, user: {}, businesses: [], currentBusiness: {} },
    },
    {
      name: 'an agent with businesses and a stored branch id',
      storage: { user: agent, businesses: shops, currentBranchId: '501' },
      expected: {
        isVerified: true,
        user: agent,
        businesses: shops,
        // The stored branch decides the business elsewhere.
        currentBusiness: { id: 999 },
      },
    },
    {
      name: 'an agent with businesses and no branch id',
      storage: { user: agent, businesses: shops },
      expected: { isVerified: true, user: agent, businesses: shops, currentBusiness: shops[0] },
    },
    {
      name: 'an agent whose stored branch id is 0',
      storage: { user: agent, businesses: shops, currentBranchId: '0' },
      expected: { user: agent, currentBusiness: shops[0] },
    },
    {
      name: 'a rider, who is held alone',
      storage: { user: { ...agent, role: 'rider' }, businesses: shops },
      expected: {
        isVerified: true,
        user: { ...agent, role: 'rider' },
        businesses: [{ id: 1 }],
        currentBusiness: { id: 999 },
      },
    },
    {
      name: 'a seller, held like an agent',
      storage: { user: { ...agent, role: 'seller' }, businesses: shops },
      expected: { user: { ...agent, role: 'seller' }, currentBusiness: shops[0] },
    },
  ])('$name', async ({ storage, expected }) => {
    for (const [key, value] of Object.entries(storage)) {
      // Strings are stored as they are, because stringifying the branch id 501 would store it with
      // quotes around it.
      stored.set(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
    const store = makeStore();
    store.dispatch(setBusinesses([{ id: 1 }]));
    // Has to follow setBusinesses, which makes the first shop of its list current; the other way
    // round, id 1 would be held instead of 999.
    store.dispatch(setCurrentBusiness({ id: 999 }));

    // The dispatch resolves even when the thunk rejects, so a failure shows only in the type of
    // the returned action.
    const action = await store.dispatch(verifyAuthentication());

    expect(action.type).toBe('auth/verify_authentication/fulfilled');
    expect(auth(store)).toMatchObject({ isVerifying: false, ...expected });
  });

  // The arrangements are functions, so they run inside their own test and not while the table is
  // being built.
  it.each([
    [
      'a stored "user" that is not JSON',
      () => stored.set('user', '{"token": '),
      'The stored "user" is not valid JSON',
    ],
    [
      'a failing storage read',
      () => fakes.secureStore.failWith(new Error('disk gone')),
      'disk gone',
    ],
  ])('rejects with a message for %s, leaving nobody signed in', async (_name, arrange, message) => {
    storeUser(agent);
    // Comes after storeUser, since the first row overwrites the good user record with broken JSON.
    arrange();
    const store = makeStore();
    // Puts a user in the state, so the null expected below proves that a failed check drops
    // whoever was held.
    store.dispatch(setUser(agent));

    const action = await store.dispatch(verifyAuthentication());

    expect(action).toMatchObject({ type: 'auth/verify_authentication/rejected', payload: message });
    expect(auth(store)).toMatchObject({
      isVerifying: false,
      isVerified: false,
      user: null,
      businesses: [],
    });
  });

  // Only the user record can fail the verification. Unreadable businesses become an empty list,
  // and an unreadable branch id counts as none, so the first stored shop becomes current although
  // "501" is stored.
  it.each([
    ['businesses that are not JSON', () => stored.set('businesses', '[{'), []],
    ['a failed read of the businesses', () => failReadOf('businesses'), []],
    ['a failed read of the branch id', () => failReadOf('currentBranchId'), shops],
  ])('counts %s as none and lets the user in', async (_name, arrange, businesses) => {
    storeUser(agent);
    stored.set('businesses', JSON.stringify(shops));
    stored.set('currentBranchId', '501');
    arrange();
    const store = makeStore();

    const action = await store.dispatch(verifyAuthentication());

    expect(action.type).toBe('auth/verify_authentication/fulfilled');
    expect(auth(store)).toMatchObject({
      isVerified: true,
      user: agent,
      businesses,
      currentBusiness: businesses[0] ?? {},
    });
  });

  it('shows the verification as running while it reads', () => {
    const store = makeStore();
    // A new store already says it is verifying, so a finished run is replayed first to bring the
    // flag to false; only then does the pending action prove that it raises it. The hand-built
    // actions touch no storage.
    store.dispatch(verifyAuthentication.fulfilled({ user: {} }, 'r1'));
    expect(auth(store).isVerifying).toBe(false);
    store.dispatch(verifyAuthentication.pending('r2'));
    expect(auth(store).isVerifying).toBe(true);
  });
});

describe('logout', () => {
  // A slice that holds one user's data, the way the per-user slices do.
  const orders = createSlice({
    name: 'orders_under_test',
    initialState: { list: [] as string[] },
    reducers: {
      add: (state, action: { payload: string }) => {
        state.list.push(action.payload);
      },
    },
    // The initial state is read inside the arrow, when a sign-out arrives; by then the orders
    // constant is assigned.
    extraReducers: (builder) => builder.addMatcher(isSignedOut, () => orders.getInitialState()),
  });

  it("forgets the user's state, cache, token and every key of the user on the device", async () => {
    // An issued token is needed because the attendants are loaded from the sandbox before the
    // logout.
    storeUser({ ...agent, token: issueToken(101) });
    stored.set('businesses', JSON.stringify(shops));
    stored.set('currentBranchId', '501');
    stored.set('registrationData', '{"isRegistering":false}');
    // Registers a push token so that the null expected after logout is a real change.
    useConfigsStore.getState().registerToken('push-1');
    // Built by hand so that the orders slice can sit beside the auth and feature reducers and
    // receive the same logout action.
    const store = configureStore({
      reducer: { auth: authReducer, ...featureReducers, orders: orders.reducer },
      // Turns off the two development checks but keeps the rest of the default middleware,
      // including the thunk support the dispatches below depend on.
      middleware: (m) => m({ serializableCheck: false, immutableCheck: false }),
    });
    await store.dispatch(verifyAuthentication());
    await store.dispatch(fetchSubAgents(501));
    store.dispatch(setRegisteringUser({ agent_id: 611 }));
    store.dispatch(orders.actions.add('order of user 101'));
    queryClient.setQueryData(['returns', 'dakiva', 701], { pages: [{ data: [{ id: 1 }] }] });
    ApiClient.defaults.headers.common.Authorization = 'Bearer tok-101';

    const action = await store.dispatch(logout());

    expect(action).toMatchObject({ type: 'auth/logout/fulfilled', payload: true });
    // After a logout isVerified is true with no user: it is known that nobody is signed in. A
    // failed verification also leaves a null user, but with isVerified false.
    expect(store.getState().auth).toMatchObject({
      user: null,
      businesses: [],
      currentBusiness: {},
      subagents: [],
      shelfCustomers: [],
      registering_agent: '',
      isVerified: true,
      isVerifying: false,
    });
    expect(store.getState().orders).toEqual({ list: [] });
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    // The sign-up progress of the device is nobody's sign-in.
    expect([...stored.keys()]).toEqual(['registrationData']);
    expect(useConfigsStore.getState().configs.notificationDeviceToken).toBeNull();
    // The header is a default of the shared client, so if it stayed, later requests would still
    // carry the former user's token.
    expect(ApiClient.defaults.headers.common.Authorization).toBeUndefined();
  });
});

describe('the current business', () => {
  // With a stored branch, verification leaves the current business untouched, so whatever logout
  // put there survives the next sign-in. A null from logout would therefore still be held after
  // signing in again.
  it('is an empty record, never null, after signing out and in again with a stored branch', async () => {
    storeUser({ ...agent, token: issueToken(101) });
    stored.set('businesses', JSON.stringify(shops));
    stored.set('currentBranchId', '501');
    const store = makeStore();
    await store.dispatch(verifyAuthentication());
    expect(auth(store).currentBusiness).toEqual({});

    await store.dispatch(logout());
    expect(auth(store).currentBusiness).toEqual({});
    // Logout removed these keys from the device, so the second sign-in has to store them again.
    storeUser({ ...agent, token: issueToken(101) });
    stored.set('businesses', JSON.stringify(shops));
    stored.set('currentBranchId', '501');
    await store.dispatch(verifyAuthentication());
    expect(auth(store).currentBusiness).toEqual({});
  });

  it('is an empty record after an empty list of businesses is set', () => {
    const store = makeStore();
    store.dispatch(setBusinesses(shops));
    // An empty list has no first shop to make current, and the shop held from the previous list
    // must not stay either.
    store.dispatch(setBusinesses([]));
    expect(auth(store).currentBusiness).toEqual({});
  });
});

describe('attendants and shelf customers', () => {
  it('loads the branch attendants, and keeps them when a reload fails', async () => {
    storeUser({ token: issueToken(101) });
    const store = makeStore();
    // Not awaited yet: the pending action is dispatched synchronously, so the loading flag can be
    // read before the answer arrives.
    const loading = store.dispatch(fetchSubAgents(501));
    expect(auth(store).isLoading).toBe(true);
    await loading;
    expect(auth(store)).toMatchObject({ isLoading: false, isSuccess: true });
    expect(auth(store).subagents.map((a) => a.users.name)).toEqual(['Brian Otieno']);

    sandboxControl.fault('GET /sub-agents/:agentId', { status: 500 });
    const action = await store.dispatch(fetchSubAgents(501));
    expect(action.type).toBe('auth/fetch_sub_agents/rejected');
    expect(auth(store)).toMatchObject({ isLoading: false, isError: true });
    // The one attendant from the first load is still there: a failed reload sets the error flag
    // without emptying the list.
    expect(auth(store).subagents).toHaveLength(1);
  });

  it("holds the businesses field of the shelf customers' answer", async () => {
    storeUser({ token: issueToken(103) });
    const store = makeStore();
    const action = await store.dispatch(fetchShelfProviderCustomers(503));
    expect(action.type).toBe('auth/fetch_shelf_provider_customers/fulfilled');
    expect(auth(store).shelfCustomers.map((c) => c.name)).toEqual([
      'Mama Pima Collections',
      'Thika Gadget Corner',
    ]);

    // An answer without the businesses field empties the list; the two customers loaded before are
    // not kept.
    server.use(route('get', '/rent-shelf-business/:agentId/', () => ({})));
    await store.dispatch(fetchShelfProviderCustomers(503));
    expect(auth(store).shelfCustomers).toEqual([]);
  });
});

describe('failure messages of the auth actions', () => {
  // Both places hold a different text, so the payload shows which one each action prefers:
  // registerUser takes the nested error's message, the other two the top-level one.
  const body = { message: 'body message', error: { message: 'body error' } };

  type Store = ReturnType<typeof makeStore>;
  const rows: [string, string, (store: Store) => Promise<{ payload?: unknown }>, string][] = [
    [
      'fetchSubAgents',
      'GET /sub-agents/:agentId',
      (s) => s.dispatch(fetchSubAgents(501)),
      'body message',
    ],
    [
      'loginUser',
      'POST /login',
      (s) => s.dispatch(loginUser({ phone_number: '1', password: '2' })),
      'body message',
    ],
    [
      'registerUser',
      'POST /register',
      (s) => s.dispatch(registerUser({ phone_number: '1' })),
      'body error',
    ],
  ];

  it.each(rows)(
    '%s rejects with the message its order picks',
    async (_name, routeName, run, expected) => {
      storeUser({ token: issueToken(101) });
      sandboxControl.fault(routeName, { status: 400, body });
      const action = await run(makeStore());
      expect(action.payload).toBe(expected);
    },
  );

  it('drops the user and keeps the message when a sign-in fails', async () => {
    const store = makeStore();
    // Signs someone in first, so the null user below shows that a failed sign-in also drops the
    // user held before it.
    store.dispatch(setUser(agent));
    await store.dispatch(loginUser({ phone_number: '0711000001', password: 'wrong' }));
    expect(auth(store)).toMatchObject({
      isLoading: false,
      isError: true,
      user: null,
      message: 'Invalid phone number or password',
    });
  });
});

describe('actions that no screen dispatches', () => {
  it('signs in with a password and holds the raw answer', async () => {
    const store = makeStore();
    await store.dispatch(loginUser({ phone_number: '0711000001', password: DEMO_PASSWORD }));
    // The answer is held unflattened, so the id sits at user.user.id with the token beside the
    // inner user, unlike the flat record that setUser is given elsewhere.
    expect(auth(store)).toMatchObject({
      isSuccess: true,
      user: { user: { id: 101 }, token: expect.any(String) },
    });
  });

  it('registers and holds the saved user', async () => {
    const store = makeStore();
    await store.dispatch(
      registerUser({ phone_number: '0711999010', password: 'Secret1!', role: 'seller' }),
    );
    expect(auth(store).user).toMatchObject({ phone_number: '0711999010', activated: false });
  });

  it('activates and keeps the answer message', async () => {
    const store = makeStore();
    await store.dispatch(verifyUser({ id: 106, code: '12345' }));
    expect(auth(store)).toMatchObject({
      isSuccess: true,
      message: 'Account activated successfully',
    });
  });

  it('loads the roles and the stored user', async () => {
    storeUser(agent);
    const store = makeStore();
    await store.dispatch(fetchRoles());
    await store.dispatch(fetchUserFromStorage());
    expect(auth(store).roles).toHaveLength(3);
    expect(auth(store)).toMatchObject({ user: agent, isLoadingPage: false });
  });

  it('ends the Facebook and Google sign-ins without touching the user', async () => {
    const store = makeStore();
    await store.dispatch(loginWithFacebook());
    await store.dispatch(loginWithGoogle());
    expect(auth(store)).toMatchObject({ isLoading: false, isSuccess: true, user: undefined });
    // Fails the second Google sign-in after one that succeeded, and the error's own message ends
    // up in the state.
    fakes.googleSignIn.signInError = new Error('cancelled');
    await store.dispatch(loginWithGoogle());
    expect(auth(store)).toMatchObject({ isError: true, message: 'cancelled' });
  });

  it('regroups the grouped agents, skipping groups without an id', async () => {
    storeUser({ token: issueToken(101) });
    const nairobi = [
      { id: 1, hasShelf: true },
      { id: 2, hasShelf: false },
    ];
    const thika = [{ id: 3, hasShelf: true }];
    server.use(
      route('get', '/agents-grouped', () => [
        { _id: 'Nairobi', data: nairobi },
        { data: [{ id: 9, hasShelf: true }] },
        { _id: 'Thika', data: thika },
      ]),
    );
    const store = makeStore();
    await store.dispatch(fetchGroupedAgents());
    // The group without an _id is dropped whole, so agent 9 is missing from the shelf agents
    // although it has a shelf. Of the remaining agents 1, 2 and 3, only 1 and 3 have one, and they
    // keep the order of the groups.
    expect(auth(store)).toMatchObject({
      groupedAgents: { Nairobi: nairobi, Thika: thika },
      sectionedAgents: [
        { key: 'Nairobi', data: nairobi },
        { key: 'Thika', data: thika },
      ],
      shelfAgents: [nairobi[0], thika[0]],
    });
  });

  it('keeps the grouped agents when the answer is not a list or the request fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    storeUser({ token: issueToken(101) });
    server.use(route('get', '/agents-grouped', () => ({ groups: [] })));
    const store = makeStore();
    await store.dispatch(fetchGroupedAgents());
    sandboxControl.fault('GET /agents-grouped', { status: 500 });
    const action = await store.dispatch(fetchGroupedAgents());
    // Even a 500 ends as fulfilled here, so a caller cannot tell a failed load from the action
    // type.
    expect(action.type).toBe('auth/fetch_grouped_agents/fulfilled');
    expect(auth(store)).toMatchObject({ groupedAgents: {}, sectionedAgents: [], shelfAgents: [] });
  });
});

describe('action types', () => {
  // Pins the literal strings. For a thunk it is the prefix, to which the toolkit adds /pending,
  // /fulfilled and /rejected, so a rename would change all three.
  it.each([
    [verifyAuthentication.typePrefix, 'auth/verify_authentication'],
    [logout.typePrefix, 'auth/logout'],
    [fetchSubAgents.typePrefix, 'auth/fetch_sub_agents'],
    [fetchShelfProviderCustomers.typePrefix, 'auth/fetch_shelf_provider_customers'],
    [registerUser.typePrefix, 'auth/register'],
    [loginUser.typePrefix, 'auth/login'],
    [loginWithFacebook.typePrefix, 'auth/login_facebook'],
    [loginWithGoogle.typePrefix, 'auth/login_google'],
    [fetchUserFromStorage.typePrefix, 'auth/fetch'],
    [verifyUser.typePrefix, 'auth/verify'],
    [fetchRoles.typePrefix, 'auth/roles'],
    [fetchGroupedAgents.typePrefix, 'auth/fetch_grouped_agents'],
    [setUser.type, 'auth/setUser'],
    [setRegisteringUser.type, 'auth/setRegisteringUser'],
    [setSelectedRole.type, 'auth/setSelectedRole'],
    [setBusinesses.type, 'auth/setBusinesses'],
    [updateBusiness.type, 'auth/updateBusiness'],
    [setCurrentBusiness.type, 'auth/setCurrentBusiness'],
    [reset.type, 'auth/reset'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('plain actions', () => {
  it('set the registration, role and businesses', () => {
    const store = makeStore();
    store.dispatch(setRegisteringUser({ agent_id: 507 }));
    store.dispatch(setSelectedRole({ name: 'seller' }));
    store.dispatch(setBusinesses(shops));
    // Merges into the current business only: shop 701 keeps its id and takes the new name there,
    // while its entry in the businesses list keeps the old one.
    store.dispatch(updateBusiness({ name: 'Renamed' }));
    expect(auth(store)).toMatchObject({
      registering_agent: 507,
      registering_user_details: undefined,
      selectedRole: { name: 'seller' },
      businesses: shops,
      currentBusiness: { id: 701, name: 'Renamed' },
    });
  });

  it('reset clears the outcome flags and marks the page as loading', () => {
    // Starts with each outcome flag set and a message, so that every cleared value is a visible
    // change.
    const store = makeStore({
      auth: { ...initialAuthState, isError: true, isSuccess: true, message: 'x', isLoading: true },
    });
    store.dispatch(reset());
    // Reset leaves the page marked as loading, so something has to end that afterwards; loading
    // the stored user is one action that leaves the flag false.
    expect(auth(store)).toMatchObject({
      isError: false,
      isSuccess: false,
      isLoading: false,
      message: '',
      isLoadingPage: true,
    });
  });
});
