/*
 * Exercises the sign-in screen against the sandbox backend and judges a press by its toasts,
 * recorded requests, auth store, secure storage and opened routes. Most tests wait for the form to
 * settle, then sign in with a password or through the Google button. Injected faults and the
 * device fakes make steps slow, refused or unable to store, to show what a failed sign-in clears
 * and how a running one blocks another. Timing tests switch to fake timers only after rendering,
 * and the shared clean-up puts the real ones back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_STATES, DEMO_PASSWORD, DEMO_USERS } from '@sandbox/seed';
import { sandboxControl } from '@sandbox/control';
import { defaultGoogleAccount } from '@/platform/googleSignIn/fake';
import { ApiClient } from '@/core/http';
import { useConfigsStore } from '@/core/storage';
import { setRegisteringUser } from '@/core/store/authSlice';
import { provideSignedInCode } from '@/shared/navigation/signedInCode';
import { fakes } from '@test/fakes';
import { renderScreen } from '@test/render';
import { SIGN_IN_NOT_SAVED } from '../hooks/signInSession';
import { Login } from './Login';

/**
 * Gives undefined for an absent key, which keeps it apart from a stored null.
 */
const stored = (key: string): unknown => {
  const text = fakes.secureStore.values.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};
/**
 * Compares the route pattern without the method: "/user/:id" finds the request for /user/101.
 */
const sent = (route: string) => sandboxControl.requests().filter((r) => r.route === route);

/**
 * These are functions because the screen changes under the tests: the LOG IN button is gone while
 * a sign-in runs, so an element kept from before could be stale.
 */
const phoneField = () => screen.getByPlaceholderText('07....');
const passwordField = () => screen.getByPlaceholderText('Enter password');
const logIn = () => fireEvent.click(screen.getByRole('button', { name: /LOG IN/ }));
const googleButton = () => screen.getByRole('button', { name: /Signin with Google/ });

/**
 * Each text is set whole by one synchronous change event. Nothing here waits for a timer, and a
 * second call replaces the earlier text.
 */
function typeCredentials(phone: string, password: string): void {
  fireEvent.change(phoneField(), { target: { value: phone } });
  fireEvent.change(passwordField(), { target: { value: password } });
}

/** The guest routes that the sign-in screen opens. */
const GUEST = {
  route: 'Login',
  routes: ['create_agent_profile', 'register_agent', 'password_recovery_method'],
} as const;

/**
 * Meant for tests that stay on the sign-in form. Where the resume check navigates away, tests call
 * renderScreen themselves, since the form would not settle as awaited here.
 */
async function renderLogin() {
  const result = renderScreen(Login, GUEST);
  await screen.findByText('Enter login details');
  // The resume check has read "registrationData".
  await waitFor(() => expect(googleButton()).not.toHaveAttribute('aria-disabled', 'true'));
  return result;
}

/** Waits for a text under fake timers, where the library's own waiting would never end. */
async function seen(text: string): Promise<void> {
  // Under fake timers vi.waitFor moves the clock on by its polling interval at each try, so
  // pending timers still fire. act lets React apply the updates they cause.
  await act(async () => {
    await vi.waitFor(() => screen.getByText(text));
  });
}

// Runs after failed tests too. Fake timers left behind would stall the waits of the next test, and
// the setItem spy would go on refusing to store the user.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Login: password sign-in', () => {
  it('sends the normalised number and trimmed password, stores the user and businesses, then verifies', async () => {
    const { store } = await renderLogin();
    // The country code +254 is exchanged for a leading 0, so "+254711000001" goes out as
    // "0711000001"; the blanks around the password are cut off.
    typeCredentials('+254711000001', ' Dakiva@2026 ');
    logIn();

    expect(await screen.findByText('Login success')).toBeInTheDocument();
    expect(sent('/login').map((r) => [r.search, r.body])).toEqual([
      ['role=agent', { phone_number: '0711000001', password: DEMO_PASSWORD }],
    ]);
    const user = stored('user') as Record<string, unknown>;
    expect(user).toMatchObject({
      id: 101,
      phone_number: DEMO_USERS.owner.phone,
      token: expect.any(String),
      key: 'key-usr_101',
    });
    // The stored record is flat, with token and key beside the profile fields. A nested user would
    // mean that the server's answer was kept as it came.
    expect(user).not.toHaveProperty('user');
    // The businesses are requested with the token just received, so it has to be in use before the
    // sign-in is complete.
    expect(sent('/businesses')[0]?.headers.authorization).toBe(`Bearer ${user.token as string}`);
    expect(stored('businesses')).toEqual([expect.objectContaining({ id: 701 })]);
    // The success toast can show before the store holds the user, hence the wait. Store and device
    // must end up with equal records.
    await waitFor(() => expect(store.getState().auth.user).toEqual(user));
    expect(phoneField()).toHaveValue('');
    expect(passwordField()).toHaveValue('');
  });

  it('names its fields by their labels, and Enter in the password field signs in as the button does', async () => {
    await renderLogin();
    fireEvent.change(screen.getByRole('textbox', { name: 'Phone' }), {
      target: { value: DEMO_USERS.owner.phone },
    });
    // An input of type password has no textbox role, so it is found by its label and not by role
    // like the phone field.
    const password = screen.getByLabelText('Password');
    fireEvent.change(password, { target: { value: DEMO_PASSWORD } });
    fireEvent.keyDown(password, { key: 'Enter' });

    expect(await screen.findByText('Login success')).toBeInTheDocument();
    expect(sent('/login').map((r) => r.body)).toEqual([
      { phone_number: DEMO_USERS.owner.phone, password: DEMO_PASSWORD },
    ]);
  });

  it('forgets an agent registered earlier in the run once signed in', async () => {
    const { store } = await renderLogin();
    // Puts the agent into the store after rendering, as a registration earlier in the same run
    // would leave it. act applies the change before the sign-in starts.
    act(() => {
      store.dispatch(setRegisteringUser({ agent_id: 611 }));
    });
    typeCredentials(DEMO_USERS.owner.phone, DEMO_PASSWORD);
    logIn();
    expect(await screen.findByText('Login success')).toBeInTheDocument();
    expect(store.getState().auth.registering_agent).toBe('');
  });

  // A valid number has ten digits in its local form. "07110000" has eight, and "+2547110000012"
  // becomes "07110000012", which is eleven, so the length is judged after the country code is
  // exchanged.
  it.each([
    ['', 'secret', 'please provide your phone number!'],
    ['07110000', 'secret', 'invalid phone number!'],
    ['+2547110000012', 'secret', 'invalid phone number!'],
    ['0711000001', '', 'please provide password!'],
  ])('phone %j and password %j: %s, and nothing is sent', async (phone, password, message) => {
    await renderLogin();
    typeCredentials(phone, password);
    logIn();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(sent('/login')).toHaveLength(0);
  });

  it.each([
    ['a wrong password', DEMO_USERS.owner.phone, 'wrong', 'Invalid phone number or password'],
    [
      'an account not activated',
      DEMO_ACCOUNT_STATES.notActivated.phone,
      DEMO_PASSWORD,
      'Your account is not activated. Please contact admin.',
    ],
  ])('%s: its toast; the fields keep their text', async (_name, phone, password, message) => {
    const { store } = await renderLogin();
    typeCredentials(phone, password);
    logIn();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /LOG IN/ })).toBeInTheDocument();
    expect(phoneField()).toHaveValue(phone);
    expect(passwordField()).toHaveValue(password);
    expect(store.getState().auth.user).toBeUndefined();
  });

  it('an incomplete profile opens the profile form with the agent id', async () => {
    const { openedParams } = await renderLogin();
    typeCredentials(DEMO_ACCOUNT_STATES.incompleteProfile.phone, DEMO_PASSWORD);
    logIn();
    expect(await screen.findByText('Profile account incomplete')).toBeInTheDocument();
    // The test never supplies 507: it belongs to the seeded account and comes back with the
    // server's refusal. The screen passes it on wrapped in User.
    expect(await openedParams('create_agent_profile')).toEqual({ User: { agent_id: 507 } });
  });

  it('a social account is told to use Google, for 4000 ms', async () => {
    sandboxControl.fault('POST /login', { status: 409, body: { message: 'Social account' } });
    await renderLogin();
    typeCredentials(DEMO_USERS.owner.phone, DEMO_PASSWORD);
    // Switched on after renderLogin, whose waits need real time. Only the two timeout functions
    // are replaced; other scheduling stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    logIn();
    const notice =
      'The account you used is social. Please press on the signin with google button to login socially';
    await seen(notice);
    // The wait for the notice may already have used some of the clock, so both bounds leave a
    // margin: 3800 ms lies below the 4000, and 3800 + 600 = 4400 ms lies beyond it.
    await act(() => vi.advanceTimersByTimeAsync(3800));
    expect(screen.getByText(notice)).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(screen.queryByText(notice)).not.toBeInTheDocument();
  });

  it('still busy 6500 ms after the press: the time-out notice, the button again, then the late success', async () => {
    // The sign-in answers within the client's time-out; the businesses come late.
    sandboxControl.fault('POST /login', { delay: 3000 });
    // The businesses are requested after the sign-in has answered, so the delays add up: 3000 +
    // 4000 = 7000 ms. The limit of 6500 ms thus falls into the second request.
    sandboxControl.fault('GET /businesses', { delay: 4000 });
    await renderLogin();
    typeCredentials(DEMO_USERS.owner.phone, DEMO_PASSWORD);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    logIn();
    expect(screen.getByText('signing in ...')).toBeInTheDocument();

    // Stopping at 6400 ms and then adding 100 pins the notice to 6500 ms after the press and not
    // merely to some moment before the answer.
    await act(() => vi.advanceTimersByTimeAsync(6400));
    expect(screen.queryByText('Request timeout try again later')).not.toBeInTheDocument();
    expect(screen.getByText('signing in ...')).toBeInTheDocument();

    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Request timeout try again later')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /LOG IN/ })).toBeInTheDocument();

    // 6500 + 600 = 7100 ms, just past the 7000 at which the businesses arrive. The notice only
    // frees the button; the sign-in behind it runs on and may still succeed.
    await act(() => vi.advanceTimersByTimeAsync(600));
    await seen('Login success');
  });

  it('an answer within 6500 ms shows no time-out notice', async () => {
    await renderLogin();
    typeCredentials(DEMO_USERS.owner.phone, DEMO_PASSWORD);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    logIn();
    await seen('Login success');
    // Moves well past 6500 ms after the success, when a time-out that had not been cancelled would
    // show its notice.
    await act(() => vi.advanceTimersByTimeAsync(7000));
    expect(screen.queryByText('Request timeout try again later')).not.toBeInTheDocument();
  });
});

/** Makes the device refuse to keep the signed-in user. */
const failUserWrite = () => {
  // Bound before the spy takes its place. Calling setItem through the store inside the mock would
  // reach the mock again and never end.
  const write = fakes.secureStore.setItem.bind(fakes.secureStore);
  // Only the key "user" is refused. Other writes go through, so the test can tell whether they are
  // undone afterwards.
  vi.spyOn(fakes.secureStore, 'setItem').mockImplementation((key, value) =>
    key === 'user' ? Promise.reject(new Error('quota exceeded')) : write(key, value),
  );
};

/** What a previous user left on the device, which a failed sign-in must not revive. */
const leftBehind = () => {
  // Placed straight into the map, past setItem, so it works the same whether or not the write is
  // made to fail.
  fakes.secureStore.values.set('businesses', JSON.stringify([{ id: 799, name: 'Old Shop' }]));
  fakes.secureStore.values.set('currentBranchId', '599');
};

describe('Login: a sign-in is all or nothing', () => {
  // The arranging step is a function, so its fault or spy is set up inside the test that needs it
  // and not while the table is being built.
  it.each([
    [
      'the businesses request fails',
      () =>
        sandboxControl.fault('GET /businesses', { status: 500, body: { message: 'Server down' } }),
      'Server down',
    ],
    ['the device does not keep the user', failUserWrite, SIGN_IN_NOT_SAVED],
  ])(
    'when %s: its message, nothing stored or held, no token on the client',
    async (_name, arrange, message) => {
      leftBehind();
      arrange();
      const { store } = await renderLogin();
      typeCredentials(DEMO_USERS.owner.phone, DEMO_PASSWORD);
      logIn();

      expect(await screen.findByText(message)).toBeInTheDocument();
      // Expects an empty store, not just a missing user: the businesses and branch of the previous
      // user must go too. The wait allows the clearing to end after the toast has appeared.
      await waitFor(() => expect([...fakes.secureStore.values.keys()]).toEqual([]));
      expect(screen.queryByText('Login success')).not.toBeInTheDocument();
      expect(store.getState().auth).toMatchObject({ user: undefined, isVerifying: true });
      // The client is shared by later requests, so a default header left on it would send them out
      // in the name of the user whose sign-in failed.
      expect(ApiClient.defaults.headers.common.Authorization).toBeUndefined();
      expect(screen.getByRole('button', { name: /LOG IN/ })).toBeInTheDocument();
      // The fields keep their text for the next try.
      expect(phoneField()).toHaveValue(DEMO_USERS.owner.phone);
    },
  );

  // The Google path also fetches the profile, so here that request is the one made to fail. Its
  // messages carry the prefix "Social login error!", which the password path does not add.
  it.each([
    [
      'the profile request fails',
      () =>
        sandboxControl.fault('GET /user/:id', { status: 500, body: { message: 'Server down' } }),
      'Social login error! Server down',
    ],
    [
      'the device does not keep the user',
      failUserWrite,
      `Social login error! ${SIGN_IN_NOT_SAVED}`,
    ],
  ])('with Google, when %s: its message and nothing stored', async (_name, arrange, message) => {
    // known and pressGoogle are constants declared further down. That works because they are read
    // when the test runs, after the whole module has been evaluated.
    fakes.googleSignIn.account = known('grace.achieng@example.com');
    leftBehind();
    arrange();
    const { store } = await renderLogin();
    await pressGoogle();
    expect(await screen.findByText(message)).toBeInTheDocument();
    await waitFor(() => expect([...fakes.secureStore.values.keys()]).toEqual([]));
    expect(store.getState().auth.user).toBeUndefined();
    expect(ApiClient.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('a refused sign-in leaves the stored user of the device alone', async () => {
    // Unlike the failures above, a wrong password is refused before anything is stored. Clearing
    // the device here would sign out the user who is already on it.
    fakes.secureStore.values.set('user', JSON.stringify({ id: 105, role: 'seller', token: 't' }));
    await renderLogin();
    typeCredentials(DEMO_USERS.owner.phone, 'wrong');
    logIn();
    expect(await screen.findByText('Invalid phone number or password')).toBeInTheDocument();
    expect(stored('user')).toEqual({ id: 105, role: 'seller', token: 't' });
  });
});

describe('Login: one sign-in at a time', () => {
  it('the time-out notice of an earlier press leaves a later sign-in alone', async () => {
    // The fault applies once, to the first press, which fails after 1000 ms. Its time-out, due at
    // 6500 ms, would then fire long after that sign-in was over.
    sandboxControl.fault('POST /login', { delay: 1000, status: 500, times: 1 });
    await renderLogin();
    typeCredentials(DEMO_USERS.owner.phone, DEMO_PASSWORD);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    logIn();
    await act(() => vi.advanceTimersByTimeAsync(1100));
    await seen('Injected failure 500');

    sandboxControl.fault('POST /login', { delay: 5000, times: 1 });
    // 1100 + 900 puts the second press about 2000 ms after the first. The first press's limit then
    // falls some 4500 ms into the second sign-in, while its delay of 5000 ms is still running.
    await act(() => vi.advanceTimersByTimeAsync(900));
    logIn();
    // 6500 ms after the first press, 4500 ms after the second.
    await act(() => vi.advanceTimersByTimeAsync(4600));
    expect(screen.queryByText('Request timeout try again later')).not.toBeInTheDocument();
    expect(screen.getByText('signing in ...')).toBeInTheDocument();
    expect(googleButton()).toHaveAttribute('aria-disabled', 'true');

    // 4600 + 600 = 5200 ms after the second press, past its delay of 5000.
    await act(() => vi.advanceTimersByTimeAsync(600));
    await seen('Login success');
    expect(sent('/login')).toHaveLength(2);
    // 5200 + 2000 = 7200 ms after the second press: its own time-out, due at 6500, must have been
    // cancelled by the success.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.queryByText('Request timeout try again later')).not.toBeInTheDocument();
  });

  it('the Google button is busy while a password sign-in runs, and a press on it does nothing', async () => {
    sandboxControl.fault('POST /login', { delay: 300 });
    await renderLogin();
    typeCredentials(DEMO_USERS.owner.phone, DEMO_PASSWORD);
    logIn();
    // aria-disabled does not by itself stop a click event in the DOM, so the press that follows
    // shows that the screen starts nothing.
    expect(googleButton()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(googleButton());
    expect(await screen.findByText('Login success')).toBeInTheDocument();
    expect(fakes.googleSignIn.signInCalls).toBe(0);
    expect(sent('/social-login')).toHaveLength(0);
  });

  it('a double tap on the Google button sends one sign-in, and "LOG IN" waits meanwhile', async () => {
    fakes.googleSignIn.account = known('grace.achieng@example.com');
    // Three seconds keep the first sign-in open for the second tap and for the checks of the busy
    // state.
    sandboxControl.fault('POST /social-login', { delay: 3000 });
    await renderLogin();
    // The first press is repeated until the screen takes it; the second lands while it runs.
    await pressGoogle();
    fireEvent.click(googleButton());
    expect(await screen.findByText('signing in ...')).toBeInTheDocument();
    expect(googleButton()).toHaveAttribute('aria-disabled', 'true');
    // Real timers run here, so the delay is really waited out. The default limit of a find query,
    // one second, would be too short for it.
    expect(await screen.findByText('Login success', {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(fakes.googleSignIn.signInCalls).toBe(1);
    expect(sent('/social-login')).toHaveLength(1);
  });
});

/**
 * Keeps the default account except for name and email. The name has three words, of which the
 * request carries two: "Grace" as f_name and "Achieng" as l_name.
 */
const known = (email: string) => ({
  ...defaultGoogleAccount,
  user: { ...defaultGoogleAccount.user, name: 'Grace Achieng Auma', email },
});
/** Presses the Google button; a press that lands before the screen takes it is repeated. */
const pressGoogle = async () => {
  // Counting from the calls made so far lets the helper be used repeatedly in one test. It presses
  // again only while the count stands still, and then demands exactly one more; a press that
  // started two sign-ins would fail the wait.
  const before = fakes.googleSignIn.signInCalls;
  await waitFor(() => {
    if (fakes.googleSignIn.signInCalls === before) fireEvent.click(googleButton());
    expect(fakes.googleSignIn.signInCalls).toBe(before + 1);
  });
};

describe('Login: Google sign-in', () => {
  it('a known account: the body, the stored user, the profile and businesses, then verification', async () => {
    fakes.googleSignIn.account = known('grace.achieng@example.com');
    // Registers an old push token first, so the null expected at the end proves a clearing and not
    // just an initial value.
    useConfigsStore.getState().registerToken('push-token-before');
    const { store } = await renderLogin();
    await pressGoogle();

    expect(await screen.findByText('Login success')).toBeInTheDocument();
    expect(sent('/social-login').map((r) => [r.search, r.body])).toEqual([
      [
        'role=agent',
        {
          f_name: 'Grace',
          l_name: 'Achieng',
          email: 'grace.achieng@example.com',
          password: '',
          idToken: 'google-id-token-demo',
          platform: 'web',
        },
      ],
    ]);
    const user = stored('user') as Record<string, unknown>;
    expect(user).toMatchObject({ id: 101, token: expect.any(String), key: 'key-usr_101' });
    // The id in the social answer decides which profile is fetched: 101 gives /user/101.
    expect(sent('/user/:id').map((r) => r.path)).toEqual(['/user/101']);
    expect(sent('/businesses')).toHaveLength(1);
    // The push token was cleared before the request, for the gate to fetch a new one.
    expect(useConfigsStore.getState().configs.notificationDeviceToken).toBeNull();
    await waitFor(() => expect(store.getState().auth.user).toEqual(user));
  });

  it('a new account opens the registration form with its details, storing no user', async () => {
    const { store, openedParams } = await renderLogin();
    await pressGoogle();
    await screen.findByTestId('route.register_agent');
    // The sandbox does not know the default Google account and creates it during the sign-in. Its
    // id is not fixed beforehand, so it is read from the sandbox database.
    const created = sandboxControl.db.users.find((u) => u.email === 'amina.wanjiru@example.com');
    expect(await openedParams('register_agent')).toEqual({
      details: {
        name: 'Amina Wanjiru',
        email: 'amina.wanjiru@example.com',
        token: expect.any(String),
        _id: created?.id,
        agent_id: expect.any(Number),
      },
      socialLogin: true,
    });
    expect(stored('user')).toBeUndefined();
    expect(store.getState().auth.user).toBeUndefined();
    expect(screen.queryByText('Login success')).not.toBeInTheDocument();
  });

  // Only 406 has a fixed text in this table. For 409 the server's message follows the prefix,
  // whereas the password path answers that status with its own notice. The empty body of 500
  // leaves just the HTTP client's message.
  it.each([
    [
      406,
      { message: 'Account not activated' },
      'Your account is not activated. Please contact admin.',
    ],
    [409, { message: 'Use your password' }, 'Social login error! Use your password'],
    [500, {}, 'Social login error! Request failed with status code 500'],
  ])('status %i: %j shows %j', async (status, body, message) => {
    sandboxControl.fault('POST /social-login', { status, body });
    await renderLogin();
    await pressGoogle();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /LOG IN/ })).toBeInTheDocument();
  });

  it('status 412 opens the profile form with the agent id', async () => {
    // This email leads to the same agent id, 507, as the phone of the seeded account with the
    // incomplete profile.
    fakes.googleSignIn.account = known('daniel.kiprop@example.com');
    const { openedParams } = await renderLogin();
    await pressGoogle();
    expect(await screen.findByText('Profile account incomplete')).toBeInTheDocument();
    expect(await openedParams('create_agent_profile')).toEqual({ User: { agent_id: 507 } });
  });

  it('a cancelled account choice shows nothing and sends nothing', async () => {
    // The fake fails at the choice of account, before there is an id token that could be sent.
    fakes.googleSignIn.signInError = new Error('Sign in action cancelled');
    await renderLogin();
    await pressGoogle();
    // The return of the button marks the end of the attempt; checked earlier, the absence of a
    // toast would prove little.
    await waitFor(() => expect(screen.getByRole('button', { name: /LOG IN/ })).toBeInTheDocument());
    expect(sent('/social-login')).toHaveLength(0);
    expect(screen.queryByText(/Error|cancelled/)).not.toBeInTheDocument();
  });
});

describe('Login: the code of the signed-in screens', () => {
  // The provided function outlives a test, so one that does nothing takes the place of the spy.
  afterEach(() => provideSignedInCode(() => undefined));

  it('is asked for as the agent types, before any request, and again at each press', async () => {
    const fetchAhead = vi.fn();
    provideSignedInCode(fetchAhead);
    await renderLogin();
    expect(fetchAhead).not.toHaveBeenCalled();

    fireEvent.change(phoneField(), { target: { value: '0711000001' } });
    // The call follows the first typed text. Rendering alone causes none, as checked just above,
    // and no sign-in request has gone out yet.
    await waitFor(() => expect(fetchAhead).toHaveBeenCalledTimes(1));
    expect(sent('/login')).toEqual([]);

    // A fetch that failed while typing is tried again by the press.
    fireEvent.change(passwordField(), { target: { value: DEMO_PASSWORD } });
    logIn();
    // Typing the password adds no call: of the phone change, the password change and the press,
    // the first and the last count, which makes 2.
    await waitFor(() => expect(fetchAhead).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('Login success')).toBeInTheDocument();

    fireEvent.click(googleButton());
    // The Google press asks again even though a sign-in has already succeeded, so the count goes
    // from 2 to 3.
    expect(fetchAhead).toHaveBeenCalledTimes(3);
    expect(await screen.findByText('Login success')).toBeInTheDocument();
  });
});

describe('Login: opening', () => {
  // Has to be called before rendering, because the screen reads this entry when it opens.
  const saveProgress = (progress: unknown) =>
    fakes.secureStore.values.set('registrationData', JSON.stringify(progress));

  it('resumes an unfinished registration at the business profile', async () => {
    saveProgress({
      isRegistering: true,
      lastScreen: 'secondary',
      secondaryScreenParams: { agent_id: 612 },
    });
    const { openedParams } = renderScreen(Login, GUEST);
    // The saved secondary parameters arrive under User, and isEditing is false, so the profile
    // form opens for creating.
    expect(await openedParams('create_agent_profile')).toEqual({
      User: { agent_id: 612 },
      isEditing: false,
    });
  });

  it('resumes an unfinished registration at the account form', async () => {
    saveProgress({ isRegistering: true, lastScreen: 'primary' });
    const { openedParams } = renderScreen(Login, GUEST);
    // The saved progress has no parameters for this form, so the route opens without any and
    // openedParams gives null.
    expect(await openedParams('register_agent')).toBeNull();
  });

  it('stays with a finished registration, and blocks screenshots while in focus', async () => {
    // isRegistering decides first: with the same lastScreen of "primary" as in the test above, the
    // form is not opened again.
    saveProgress({ isRegistering: false, lastScreen: 'primary' });
    await renderLogin();
    expect(fakes.screenshotGuard.blocked).toBe(true);
    fireEvent.click(screen.getByRole('link', { name: 'Click Here' }));
    await screen.findByTestId('route.password_recovery_method');
    // Checked on both sides of the navigation. A stack can keep the sign-in screen mounted below
    // the next one, so the block has to follow the focus and not the unmounting.
    expect(fakes.screenshotGuard.blocked).toBe(false);
  });

  it('"Create account" opens the registration form without parameters', async () => {
    const { openedParams } = await renderLogin();
    fireEvent.click(screen.getByRole('button', { name: 'Create account' }));
    expect(await openedParams('register_agent')).toBeNull();
  });
});
