import { configureStore } from '@reduxjs/toolkit';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { server } from '@sandbox/node';
import { route } from '@sandbox/route';
import { fakes } from '@test/fakes';
import { storeUser } from '@test/storage';
import registrationReducer, {
  authSlice,
  fetchUserFromStorage,
  initialRegistrationState,
  registerUser,
  reset,
} from './registrationSlice';
import { authReducer, registerUser as authRegisterUser } from './authSlice';
import { LOGOUT_FULFILLED } from './signOut';

const makeStore = () => configureStore({ reducer: { registration: registrationReducer } });
const details = { name: 'Amina Said', phone_number: '0711222333', password: 'S3cret!pw' };
const saved = { id: 120, name: 'Amina Said' };
const answerRegister = () =>
  server.use(route('post', '/register', () => ({ saved }), { auth: false }));

describe('registration slice', () => {
  it('starts empty under the name "auth"', () => {
    expect(makeStore().getState().registration).toEqual({
      user: undefined,
      isError: false,
      isLoading: false,
      isSuccess: false,
      message: '',
    });
    expect(authSlice.name).toBe('auth');
    expect([registerUser.typePrefix, fetchUserFromStorage.typePrefix, reset.type]).toEqual([
      'auth/register',
      'auth/fetch',
      'auth/reset',
    ]);
  });

  it('registers without the auth step and keeps the saved user', async () => {
    answerRegister();
    const store = makeStore();
    const running = store.dispatch(registerUser(details));
    expect(store.getState().registration.isLoading).toBe(true);
    await running;
    expect(store.getState().registration).toEqual({
      user: saved,
      isError: false,
      isLoading: false,
      isSuccess: true,
      message: '',
    });
    const [request] = sandboxControl.requests();
    expect([request?.method, request?.path, request?.body]).toEqual(['POST', '/register', details]);
    expect(request?.headers.authorization).toBeUndefined();
  });

  it.each([
    ['its own', registerUser],
    ["the auth slice's", authRegisterUser],
  ])(
    'reads the success of %s "auth/register" as the auth slice does: the saved user',
    async (_name, thunk) => {
      answerRegister();
      const store = configureStore({
        reducer: { auth: authReducer, registration: registrationReducer },
      });
      const done = await store.dispatch(thunk(details));
      expect(done.type).toBe('auth/register/fulfilled');
      expect(store.getState().registration.user).toEqual(saved);
      expect(store.getState().auth.user).toEqual(saved);
    },
  );

  it('keeps the answer body as JSON text when registration is refused', async () => {
    answerRegister();
    const refusal = { message: 'Phone number taken', errors: { phone_number: ['taken'] } };
    sandboxControl.fault('POST /register', { status: 409, body: refusal });
    const store = makeStore();
    await store.dispatch(registerUser(details));
    expect(store.getState().registration).toEqual({
      user: undefined,
      isError: true,
      isLoading: false,
      isSuccess: false,
      message: JSON.stringify(refusal),
    });
  });

  it('has no message when no answer came', async () => {
    server.use(route('post', '/register', () => HttpResponse.error(), { auth: false }));
    const store = makeStore();
    const result = await store.dispatch(registerUser(details));
    expect(result.type).toBe('auth/register/rejected');
    expect(store.getState().registration).toMatchObject({ isError: true, message: undefined });
  });

  it('answers the plain reset of the "auth" name, and the sign-out', async () => {
    answerRegister();
    const store = makeStore();
    await store.dispatch(registerUser(details));
    store.dispatch({ type: 'auth/reset' });
    expect(store.getState().registration).toEqual({ ...initialRegistrationState, user: saved });
    store.dispatch({ type: LOGOUT_FULFILLED });
    expect(store.getState().registration).toEqual(initialRegistrationState);
  });

  it('reads the stored user without changing the slice', async () => {
    storeUser({ id: 101, token: 't' });
    const store = makeStore();
    const result = await store.dispatch(fetchUserFromStorage());
    expect(result.payload).toEqual({ id: 101, token: 't' });
    expect(store.getState().registration).toEqual(initialRegistrationState);

    fakes.secureStore.values.set('user', '{broken');
    const failed = await store.dispatch(fetchUserFromStorage());
    expect([failed.type, failed.payload]).toEqual([
      'auth/fetch/rejected',
      'The stored "user" is not valid JSON',
    ]);
  });
});
