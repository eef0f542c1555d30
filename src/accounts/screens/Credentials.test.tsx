/*
 * Drives the credentials form against the sandbox backend and follows it from typed text to
 * recorded requests, toasts, opened routes and the stored user. A test renders the screen, fills
 * fields by label, presses the submit button and then inspects what the sandbox logged. The cases
 * cover refused fields, password sign-up with its not-activated branch, and the completion of a
 * Google account, where a token decides between signing in and going to the sign-in screen. Secure
 * storage and push messaging are fakes whose content the tests read directly.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { api } from '@sandbox/config';
import { sandboxControl } from '@sandbox/control';
import { server } from '@sandbox/node';
import { DEMO_ACCOUNT_STATES, DEMO_USERS } from '@sandbox/seed';
import { AuthScreens } from '@/app/navigation/routes/AuthScreens';
import { useConfigsStore } from '@/core/storage';
import { fakes } from '@test/fakes';
import { renderScreen } from '@test/render';
import { Credentials } from './Credentials';
import type { CredentialsParams } from '@/accounts/model/credentialsForm';

/**
 * Routes the form can open; a test recognises an opened one by its "route." test id or through
 * openedParams.
 */
const ROUTES = ['verification', 'Login', 'about_business'] as const;

// The configs store outlives a test, so a push token obtained while completing a Google sign-up
// would otherwise carry over into the next one.
afterEach(() => useConfigsStore.getState().resetToken());

function renderCredentials(params?: CredentialsParams) {
  const rendered = renderScreen(Credentials, { route: 'credentials', params, routes: ROUTES });
  const { user } = rendered;
  // Fills the fields in the key order of the object. Clearing first means that prefilled text is
  // replaced and not extended; an empty text leaves the field cleared, because typing is skipped
  // for it.
  const fill = async (fields: Record<string, string>) => {
    for (const [label, text] of Object.entries(fields)) {
      const input = screen.getByLabelText(label);
      await user.clear(input);
      if (text) await user.type(input, text);
    }
  };
  // The name also checks the mode: the button reads UPDATE for a social completion and CONTINUE
  // otherwise. While a request runs neither exists, so getByRole throws.
  const press = (name: 'CONTINUE' | 'UPDATE') => user.click(screen.getByRole('button', { name }));
  return { ...rendered, fill, press };
}

/** The texts of the toasts on screen, title and message. */
const toasts = () => screen.queryAllByRole('alert').map((toast) => toast.textContent);
/**
 * Compares the route pattern, not the concrete path: "POST /:userId/resend-token" finds a request
 * whose path is /usr_106/resend-token.
 */
const sent = (route: string) =>
  sandboxControl.requests().filter((r) => `${r.method} ${r.route}` === route);
/**
 * A missing entry is read as the text "null", which parses to null instead of throwing.
 */
const storedUser = () => JSON.parse(fakes.secureStore.values.get('user') ?? 'null');

/**
 * The values carry stray blanks, so that a request body equal to the bare texts proves the
 * trimming. Tests override single fields by spreading this object.
 */
const SIGN_UP = {
  'First Name': ' Wanjiku ',
  'Last Name': 'Mwangi ',
  'Phone Number': ' 0722000111',
  Email: 'wanjiku@example.com ',
  'Create Password': ' 1 ',
  'Confirm Password': ' 1 ',
};

describe('field checks', () => {
  // The rows follow the order of the checks, and the first problem found is the one reported. In
  // the second row the last name is missing as well, yet the toast is about the phone.
  it.each([
    ['nothing typed', {}, 'First name required!'],
    ['no phone', { 'First Name': 'Wanjiku' }, 'Phone number required!'],
    ['no e-mail', { 'First Name': 'Wanjiku', 'Phone Number': '0722000111' }, 'Email required!'],
    [
      'no password',
      { ...SIGN_UP, 'Create Password': '', 'Confirm Password': '' },
      'password required!',
    ],
    ['no confirmation', { ...SIGN_UP, 'Confirm Password': '' }, 'please confirm password!'],
    ['two passwords', { ...SIGN_UP, 'Confirm Password': ' 2 ' }, 'Passwords do not match!'],
  ])('%s stops the press with "%s" and sends nothing', async (_case, fields, message) => {
    const { fill, press } = renderCredentials();
    await fill(fields);
    await press('CONTINUE');
    expect(await screen.findByText(message)).toBeInTheDocument();
    // A toast's text content is its title and message run together, so "Email required!" under the
    // title "Error" reads "ErrorEmail required!". Comparing the whole list also rules out a second
    // toast.
    expect(toasts()).toEqual([`Error${message}`]);
    expect(sandboxControl.requests()).toEqual([]);
  });
});

describe('sign-up', () => {
  it('registers a seller with the trimmed texts and opens the activation with the saved user', async () => {
    const { fill, press, openedParams } = renderCredentials();
    await fill(SIGN_UP);
    await press('CONTINUE');

    const opened = (await openedParams('verification')) as {
      user: Record<string, unknown>;
    };
    // The username is the two trimmed names joined: " Wanjiku " and "Mwangi " give
    // "WanjikuMwangi". The confirmation is compared on the form and is not part of the body.
    expect(sent('POST /register').map((r) => r.body)).toEqual([
      {
        username: 'WanjikuMwangi',
        f_name: 'Wanjiku',
        l_name: 'Mwangi',
        role: 'seller',
        phone_number: '0722000111',
        password: '1',
        email: 'wanjiku@example.com',
      },
    ]);
    expect(opened.user).toMatchObject({
      _id: expect.any(String),
      phone_number: '0722000111',
      role: 'seller',
    });
    expect(toasts()).toContain('SuccessAccount created successfully');
  });

  it('passes a first name of blanks and sends it empty', async () => {
    const { fill, press } = renderCredentials();
    await fill({ ...SIGN_UP, 'First Name': '   ' });
    await press('CONTINUE');
    await screen.findByTestId('route.verification');
    expect(sent('POST /register')[0]?.body).toMatchObject({ f_name: '', username: 'Mwangi' });
  });

  it('for a phone whose account is not activated resends the code and opens the activation', async () => {
    const { fill, press, openedParams } = renderCredentials();
    // Registration refuses this seeded phone as not activated. The refusal carries the existing
    // user, whose _id, usr_106, must then appear in the resend path and in the route parameters.
    await fill({ ...SIGN_UP, 'Phone Number': DEMO_ACCOUNT_STATES.notActivated.phone });
    await press('CONTINUE');

    const opened = (await openedParams('verification')) as {
      user: Record<string, unknown>;
    };
    expect(opened.user).toMatchObject({
      _id: 'usr_106',
      phone_number: DEMO_ACCOUNT_STATES.notActivated.phone,
    });
    expect(sent('POST /:userId/resend-token').map((r) => [r.path, r.search])).toEqual([
      ['/usr_106/resend-token', 'role=agent'],
    ]);
    expect(toasts()).toContain(
      'ErrorUser exists but the account not activated. Please activate account',
    );
  });

  it('stays on the form when the resend fails', async () => {
    // Only the resend is made to fail; the registration still gives its refusal. The single toast
    // expected below is the one for that refusal, since a failed resend goes to the diagnostics
    // alone.
    sandboxControl.fault('POST /:userId/resend-token', { status: 500 });
    const { fill, press } = renderCredentials();
    await fill({ ...SIGN_UP, 'Phone Number': DEMO_ACCOUNT_STATES.notActivated.phone });
    await press('CONTINUE');

    // Waiting for the button also waits for the busy state to end, so the absence checks that
    // follow look at a settled screen.
    expect(await screen.findByRole('button', { name: 'CONTINUE' })).toBeInTheDocument();
    expect(sent('POST /:userId/resend-token')).toHaveLength(1);
    expect(screen.queryByTestId('route.verification')).not.toBeInTheDocument();
    expect(toasts()).toEqual([
      'ErrorUser exists but the account not activated. Please activate account',
    ]);
  });

  it('shows any other refusal in a toast and keeps the typed values', async () => {
    const { fill, press } = renderCredentials();
    // This number belongs to an account whose refusal has a status other than the not-activated
    // one, so the server's own message is shown and no code is resent.
    await fill({ ...SIGN_UP, 'Phone Number': DEMO_USERS.owner.phone });
    await press('CONTINUE');

    expect(
      await screen.findByText('A user with this phone number already exists'),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeInTheDocument();
    expect(screen.getByLabelText('Phone Number')).toHaveValue(DEMO_USERS.owner.phone);
    expect(sent('POST /:userId/resend-token')).toEqual([]);
  });

  it('shows a failure without an answer as an error toast with no message', async () => {
    // The request fails at network level, so there is no response to read a message from and the
    // toast is left with its title alone.
    server.use(http.post(api('/register'), () => HttpResponse.error()));
    const { fill, press } = renderCredentials();
    await fill(SIGN_UP);
    await press('CONTINUE');

    await waitFor(() => expect(toasts()).toEqual(['Error']));
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeInTheDocument();
  });

  it('shows the busy button while the request runs', async () => {
    // A delay of 300 ms holds the request open; without it the answer could arrive before the busy
    // button is looked for.
    sandboxControl.fault('POST /register', { delay: 300 });
    const { fill, press } = renderCredentials();
    await fill(SIGN_UP);
    await press('CONTINUE');

    expect(screen.getByText('Loading . . .')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'CONTINUE' })).not.toBeInTheDocument();
    // Lets the delayed request finish inside this test, so its navigation does not land after the
    // test has ended.
    await screen.findByTestId('route.verification');
  });
});

describe('completing a Google sign-up', () => {
  /** A Google sign-in that created an account, as the sign-in screen hands it over. */
  async function googleAccount(name: string, email: string) {
    // Creates the account in the sandbox itself, so that the later update and profile request find
    // a user and a valid token.
    const answer = await fetch(api('/social-login?role=agent'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        f_name: 'x',
        email,
        password: '',
        idToken: 'id-token',
        platform: 'web',
      }),
    });
    const body = (await answer.json()) as { token: string; id: number };
    // Drops this setup request from the log, leaving only the screen's own traffic for the
    // expectations.
    sandboxControl.clearRequests();
    // The name comes from the argument, not from the f_name "x" sent above, so what the form shows
    // can only stem from the details.
    return { name, email, token: body.token, _id: body.id };
  }

  it('fills the form from the account, hides the passwords and never checks them', async () => {
    const details = await googleAccount('Amina Wanjiru Otieno', 'amina@example.com');
    const { press } = renderCredentials({ details, socialLogin: true });

    expect(await screen.findByText('Please Provide the details above')).toBeInTheDocument();
    // The name is split at its blanks and the first two words are used: "Amina Wanjiru Otieno"
    // fills in "Amina" and "Wanjiru".
    expect(screen.getByLabelText('First Name')).toHaveValue('Amina');
    expect(screen.getByLabelText('Last Name')).toHaveValue('Wanjiru');
    expect(screen.getByLabelText('Email')).toHaveValue('amina@example.com');
    expect(screen.queryByLabelText('Create Password')).not.toBeInTheDocument();
    expect(screen.queryByLabelText('Confirm Password')).not.toBeInTheDocument();

    // The phone is still empty, so the check stops there. The passwords are empty too, but in this
    // mode they raise no problem.
    await press('UPDATE');
    expect(await screen.findByText('Phone number required!')).toBeInTheDocument();
    expect(sandboxControl.requests()).toEqual([]);
  });

  it('updates the user, then signs the account in and opens the business profile', async () => {
    const details = await googleAccount('Amina Wanjiru', 'amina@example.com');
    const { fill, press, store, openedParams } = renderCredentials({ details, socialLogin: true });
    await fill({ 'Phone Number': '0722 000111 ' });
    await press('UPDATE');

    const opened = (await openedParams('about_business')) as {
      user: Record<string, unknown>;
    };
    expect(sent('PUT /update-user').map((r) => r.body)).toEqual([
      {
        f_name: 'Amina',
        l_name: 'Wanjiru',
        email: 'amina@example.com',
        phone_number: '0722 000111 ',
        role: 'seller',
      },
    ]);
    const profile = sent('GET /user/:id');
    expect(profile.map((r) => [r.path, r.headers.authorization])).toEqual([
      [`/user/${details._id}`, `Bearer ${details.token}`],
    ]);
    // One user must reach three places: the route parameters, the auth store and secure storage. A
    // difference between them would show up only after a later start or on the next screen.
    const signedIn = {
      id: details._id,
      email: 'amina@example.com',
      role: 'seller',
      token: details.token,
    };
    expect(opened.user).toMatchObject(signedIn);
    expect(store.getState().auth.user).toMatchObject(signedIn);
    expect(storedUser()).toMatchObject(signedIn);
    // Shows that the push token was obtained on the way to the business profile.
    expect(useConfigsStore.getState().configs.notificationDeviceToken).toBe(fakes.push.token);
    expect(toasts()).toContain('SuccessCredentials update successful!');
  });

  it('without a token stores the account as given and opens the sign-in', async () => {
    // Without a token the work ends after storing: the details are kept unchanged, and neither the
    // profile nor a push token is asked for.
    const details = { name: 'Grace Achieng', email: 'grace.achieng@example.com', _id: 101 };
    const { fill, press, store } = renderCredentials({ details, socialLogin: true });
    await fill({ 'Phone Number': '0711000001' });
    await press('UPDATE');

    await screen.findByTestId('route.Login');
    expect(storedUser()).toEqual(details);
    expect(sent('GET /user/:id')).toEqual([]);
    expect(store.getState().auth.user).toBeFalsy();
    expect(fakes.push.calls).toBe(0);
  });

  it('shows a refused update and stays on the form', async () => {
    // The sandbox has no such user, so the update itself fails. The storage write comes after it,
    // which is why nothing is kept under "user".
    const details = { name: 'Nobody Known', email: 'nobody@example.com', _id: 999 };
    const { fill, press } = renderCredentials({ details, socialLogin: true });
    await fill({ 'Phone Number': '0711000999' });
    await press('UPDATE');

    expect(await screen.findByText('User not found')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'UPDATE' })).toBeInTheDocument();
    expect(fakes.secureStore.values.get('user')).toBeUndefined();
  });

  it('reports a failure after the update in a toast, such as a missing push service', async () => {
    // The push token is requested after the update but before the profile and the navigation. Its
    // failure therefore ends in a toast with the form still open, although the update has already
    // gone through.
    fakes.push.error = new Error('Push messaging unavailable');
    const details = await googleAccount('Amina Wanjiru', 'amina@example.com');
    const { fill, press } = renderCredentials({ details, socialLogin: true });
    await fill({ 'Phone Number': '0722000111' });
    await press('UPDATE');

    expect(await screen.findByText('Push messaging unavailable')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'UPDATE' })).toBeInTheDocument();
    expect(screen.queryByTestId('route.about_business')).not.toBeInTheDocument();
  });
});

it('the guest route "credentials" loads the form when it is first shown', async () => {
  const route = AuthScreens.find((entry) => entry.name === 'credentials');
  // Renders the entry of the route table and not the imported component, so a wrong name or loader
  // in the table fails here.
  renderScreen(route!);
  const form = await screen.findByTestId('credentials.screen');
  expect(within(form).getByRole('heading', { name: 'Credentials' })).toBeInTheDocument();
});
