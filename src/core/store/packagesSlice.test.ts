/*
 * Checks the sender's packages slice in three ways. Reducer calls on a fully filled state show
 * what each action clears or keeps, loads against the sandbox server show that list answers stay
 * lists, and the shared thunk cases cover each load's success and failure. The fixtures come in
 * two shapes, a record of lists and a plain list, because the same field can receive either.
 */
import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { issueToken } from '@sandbox/db';
import { server } from '@sandbox/node';
import { route } from '@sandbox/route';
import { storeUser } from '@test/storage';
import { describeThunks } from '@test/thunkCases';
import packagesReducer, {
  addPackage,
  fetchAgentExpiredPackages,
  fetchAgentRejectedPackages,
  fetchErrandPackages,
  fetchSavedPackages,
  fetchShelfExpiredPackages,
  fetchShelfRejectedPackages,
  initialSenderPackagesState,
  reset,
  resetMyOrders,
  type SenderPackagesState,
} from './packagesSlice';
import { LOGOUT_FULFILLED } from './signOut';

const makeStore = () => configureStore({ reducer: { packages: packagesReducer } });
type Store = ReturnType<typeof makeStore>;

/**
 * `group` is the record shape, with orders under a state name, and `list` is the bare array. They
 * hold different ids, so a mix-up between them fails the comparison.
 */
const group = { request: [{ id: 1 }] };
const list = [{ id: 2 }];

describe('sender packages slice', () => {
  it('starts empty', () => {
    const store = configureStore({ reducer: { packages: packagesReducer } });
    expect(store.getState().packages).toEqual({
      allPackages: {},
      shelfPackages: {},
      doorstepPackages: {},
      agentPackages: {},
      errandPackages: {},
      shelfExpired: {},
      shelfRejected: {},
      agentExpired: [],
      agentRejected: [],
      isFetching: false,
    });
  });

  // Every data field is filled, so a field that an action clears by mistake shows up in the
  // comparison. The full type makes the compiler ask for a value here when a required field is
  // added to the state.
  const full: SenderPackagesState = {
    allPackages: group,
    shelfPackages: group,
    doorstepPackages: group,
    agentPackages: group,
    errandPackages: group,
    shelfExpired: group,
    shelfRejected: group,
    agentExpired: list,
    agentRejected: list,
    isFetching: false,
  };

  // The expectation starts from the empty state and puts back the three fields that must survive.
  // The other six, among them the agents' expired and rejected lists, have to be cleared.
  it('resetMyOrders leaves the shelf expiry, rejections and all-packages record', () => {
    expect(packagesReducer(full, resetMyOrders())).toEqual({
      ...initialSenderPackagesState,
      allPackages: group,
      shelfExpired: group,
      shelfRejected: group,
    });
  });

  // The two actions carry `shelf/` types, the same ones the delivery slice handles. Dispatching
  // them empties or extends the cart there, while this slice must come out unchanged; the first
  // check pins the types that make this work.
  it('changes nothing on reset, addPackage, or the types they share', () => {
    expect([reset.type, addPackage.type]).toEqual(['shelf/reset', 'shelf/addPackage']);
    expect(packagesReducer(full, reset())).toEqual(full);
    expect(packagesReducer(full, addPackage())).toEqual(full);
  });

  // `path` and `answer` describe the one route a load calls, and `kept` names only the fields
  // worth checking afterwards.
  interface ListCase {
    name: string;
    load: (store: Store) => Promise<unknown>;
    path: string;
    answer: unknown;
    kept: Partial<SenderPackagesState>;
  }
  // Four loads whose fields start as records but may be answered with lists. The saved packages
  // case also covers the renaming, such as `shelves` in the answer becoming `shelfPackages` in the
  // state, and mixes both shapes in one answer.
  const listCases: ListCase[] = [
    {
      name: 'saved packages',
      load: (store) => store.dispatch(fetchSavedPackages(101)),
      path: '/user-packages/:id',
      answer: { agent_packages: list, doorstep_packages: list, shelves: group },
      kept: { agentPackages: list, doorstepPackages: list, shelfPackages: group },
    },
    {
      name: 'errand packages',
      load: (store) => store.dispatch(fetchErrandPackages(101)),
      path: '/user-erand-packages/:id',
      answer: { packages: list },
      kept: { errandPackages: list },
    },
    {
      name: 'expired shelf packages',
      load: (store) => store.dispatch(fetchShelfExpiredPackages(101)),
      path: '/rent-package-expired/:id',
      answer: list,
      kept: { shelfExpired: list },
    },
    {
      name: 'rejected shelf packages',
      load: (store) => store.dispatch(fetchShelfRejectedPackages(101)),
      path: '/rent-package/:id/rejected',
      answer: list,
      kept: { shelfRejected: list },
    },
  ];

  it.each(listCases)('keeps the list answers of the $name as lists', async (c) => {
    // Stores a user with a token issued for id 101 before the load starts, so the request is made
    // as a signed-in user.
    storeUser({ token: issueToken(101) });
    // The cast only satisfies the type checker: some of the answers are objects and not arrays.
    server.use(route('get', c.path, () => c.answer as unknown[]));
    const store = makeStore();
    // The state is filled when the thunk settles, so reading it without the wait would show the
    // empty start.
    await c.load(store);
    // Compares only the fields named in `kept`, leaving the rest of the state free, but a list
    // inside them must match in full.
    expect(store.getState().packages).toMatchObject(c.kept);
  });

  // The bare action type is enough to trigger the clearing; no payload is needed.
  it('forgets everything on sign-out', () => {
    expect(packagesReducer(full, { type: LOGOUT_FULFILLED })).toEqual(initialSenderPackagesState);
  });
});

// Here a failure empties what the load fills, unlike the orders slice, where buckets survive. The
// empty value follows the field's starting shape: `[]` for the agents' expired and rejected lists,
// `{}` for the others. A failed load of saved packages is expected to leave `allPackages` empty as
// well, though a successful one does not list that field.
describeThunks('packages', packagesReducer, [
  {
    thunk: fetchSavedPackages,
    arg: 101,
    type: 'delivery/fetch_saved_packages',
    answers: [
      [
        'get',
        '/user-packages/:id',
        { agent_packages: group, doorstep_packages: group, shelves: group },
      ],
    ],
    fulfilled: { agentPackages: group, doorstepPackages: group, shelfPackages: group },
    failed: { agentPackages: {}, doorstepPackages: {}, shelfPackages: {}, allPackages: {} },
  },
  {
    thunk: fetchAgentExpiredPackages,
    arg: 501,
    type: 'delivery/fetch_agent_expired_packages',
    answers: [['get', '/agent-agent-package-expired', list]],
    fulfilled: { agentExpired: list },
    failed: { agentExpired: [] },
  },
  {
    thunk: fetchAgentRejectedPackages,
    arg: 501,
    type: 'delivery/fetch_agent_rejected_packages',
    answers: [['get', '/agent-agent-rejected-packages', list]],
    fulfilled: { agentRejected: list },
    failed: { agentRejected: [] },
  },
  {
    thunk: fetchErrandPackages,
    arg: 101,
    type: 'delivery/fetch_errand_packages',
    answers: [['get', '/user-erand-packages/:id', { packages: group }]],
    fulfilled: { errandPackages: group },
    failed: { errandPackages: {} },
  },
  {
    thunk: fetchShelfExpiredPackages,
    arg: 703,
    type: 'delivery/fetch_shelf_expired_packages',
    answers: [['get', '/rent-package-expired/:id', group]],
    fulfilled: { shelfExpired: group },
    failed: { shelfExpired: {} },
  },
  {
    thunk: fetchShelfRejectedPackages,
    arg: 703,
    type: 'delivery/fetch_shelf_rejected_packages',
    answers: [['get', '/rent-package/:id/rejected', group]],
    fulfilled: { shelfRejected: group },
    failed: { shelfRejected: {} },
  },
]);
