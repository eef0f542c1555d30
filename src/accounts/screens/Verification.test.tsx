/*
 * Exercises the verification screen through its rendered output, with a sandbox backend that
 * records requests and can be told to fail or delay. A test renders the screen with route
 * parameters, types into the one real text field, presses a button and waits for the resulting
 * message. After that wait it inspects the recorded requests, the auth state in the store and the
 * fake secure storage. Waiting first matters, because a check that something is absent proves
 * little while a request is still running.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { fakes } from '@test/fakes';
import { renderScreen } from '@test/render';
import { Verification, type VerificationParams } from './Verification';
import { SIGN_IN_NOT_SAVED } from '../hooks/signInSession';

/**
 * Carries both `id` and `_id`; the expected request paths use `_id`, as in
 * `/user/usr_106/activate`.
 */
const registered = {
  id: 106,
  _id: 'usr_106',
  name: 'Janet Wambui',
  phone_number: '0711000006',
  email: 'janet.wambui@example.com',
  role: 'agent',
};
/**
 * Filters by route pattern, not by the concrete path, so callers pass `/user/:id/activate` and
 * read the real path from the result.
 */
const sent = (route: string) => sandboxControl.requests().filter((r) => r.route === route);
const codeField = () => screen.getByLabelText('Activation code');
/**
 * Replaces the whole value instead of appending: `12` followed by `12345` leaves `12345` in the
 * field.
 */
const typeCode = (code: string) => fireEvent.change(codeField(), { target: { value: code } });
const verify = () => fireEvent.click(screen.getByRole('button', { name: /VERIFY CODE/ }));
/**
 * Counts from zero, while the accessible names count from one, so `box(4)` is "Code digit 5".
 */
const box = (i: number) => screen.getByTestId(`verification.code_box.${i}`);

/**
 * Resolves once the heading is drawn, so tests can use the synchronous queries straight away.
 */
async function renderVerification(params: VerificationParams = { user: registered }) {
  const result = renderScreen(Verification, { route: 'verification', params });
  await screen.findByRole('heading', { name: 'Verify Phone number' });
  return result;
}

// Puts the real `setItem` back after the test that makes it reject; otherwise later sign-ins in
// this file would fail to save.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('Verification', () => {
  it('tells where the code went: by SMS, and by e-mail when the account has an address', async () => {
    await renderVerification();
    // The phone number and address sit in nested elements. The lookup finds the outer one by its
    // opening words, and `textContent` joins the pieces into the full sentence.
    expect(screen.getByText(/^A 5 digit code has been sent/).textContent).toBe(
      'A 5 digit code has been sent via SMS to 0711000006 and via Email to janet.wambui@example.com. Please type in the code',
    );
  });

  it('leaves the e-mail clause out for an account without an address', async () => {
    await renderVerification({ user: { ...registered, email: '' } });
    expect(screen.getByText(/^A 5 digit code/).textContent).toBe(
      'A 5 digit code has been sent via SMS to 0711000006. Please type in the code',
    );
  });

  it('names each code box by its place in the code', async () => {
    await renderVerification();
    expect(
      screen
        .getAllByRole('button', { name: /^Code digit/ })
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Code digit 1', 'Code digit 2', 'Code digit 3', 'Code digit 4', 'Code digit 5']);
  });

  it('shows the typed digits in the boxes and marks the next one once a box is pressed', async () => {
    await renderVerification();
    typeCode('12');
    // Places without a digit hold a single space, not an empty text.
    expect([0, 1, 2, 3, 4].map((i) => box(i).textContent)).toEqual(['1', '2', ' ', ' ', ' ']);
    // Typing alone marks no box, since the mark depends on a box having been pressed.
    expect(screen.queryByRole('button', { current: true })).not.toBeInTheDocument();
    // Pressing the fifth box marks the third: with two digits typed, the next free place is index
    // 2, whichever box was hit.
    fireEvent.click(box(4));
    expect(box(2)).toHaveAttribute('aria-current', 'true');
    typeCode('12345');
    // A full code has no free place left, so the mark stays on the last box instead of moving past
    // it.
    expect(box(4)).toHaveAttribute('aria-current', 'true');
  });

  it('a short code: "Invalid code" and no request', async () => {
    await renderVerification();
    typeCode('1234');
    verify();
    expect(await screen.findByText('Invalid code')).toBeInTheDocument();
    expect(sent('/user/:id/activate')).toHaveLength(0);
  });

  it('activates with the code as a number and signs the route user in with the new token', async () => {
    const { store } = await renderVerification();
    typeCode('12345');
    verify();
    expect(await screen.findByText('Account activated successfully')).toBeInTheDocument();
    const [request] = sent('/user/:id/activate');
    // The role travels in the query string and the code in the body, as a number and not as text.
    expect([request?.path, request?.search, request?.body]).toEqual([
      '/user/usr_106/activate',
      'role=agent',
      { code: 12345 },
    ]);
    // Nobody is signed in at this point, so the request carries no authorization header.
    expect(request?.headers.authorization).toBeUndefined();
    // The backend's answer contributes the token, which differs per run; the other fields must
    // equal those of the route user.
    const signedIn = { ...registered, token: expect.any(String) };
    expect(store.getState().auth.user).toEqual(signedIn);
    // The fallback turns a missing entry into a parsed `null`, so the test fails on the comparison
    // and not on a parse error.
    expect(JSON.parse(fakes.secureStore.values.get('user') ?? 'null')).toEqual(
      store.getState().auth.user,
    );
  });

  it('a code with a leading zero loses it; a refusal shows its message, stores nothing and keeps the code', async () => {
    const { store } = await renderVerification();
    typeCode('01234');
    verify();
    expect(await screen.findByText('Invalid activation code')).toBeInTheDocument();
    // `01234` becomes the number 1234 in the request, while the field checked below still holds
    // the typed text.
    expect(sent('/user/:id/activate')[0]?.body).toEqual({ code: 1234 });
    expect(store.getState().auth.user).toBeUndefined();
    expect(fakes.secureStore.values.has('user')).toBe(false);
    expect(codeField()).toHaveValue('01234');
    expect(screen.getByRole('button', { name: /VERIFY CODE/ })).toBeInTheDocument();
  });

  it('a refusal without a message, or no answer: "Activation not successful!"', async () => {
    // An empty body gives the screen no message to show, which forces its own fallback text.
    sandboxControl.fault('PUT /user/:id/activate', { status: 500, body: {} });
    await renderVerification();
    typeCode('12345');
    verify();
    expect(await screen.findByText('Activation not successful!')).toBeInTheDocument();
  });

  it('with mode "resend" asks once for a new code at opening and shows the answer', async () => {
    await renderVerification({ user: registered, mode: 'resend' });
    expect(await screen.findByText('Verification code sent')).toBeInTheDocument();
    // Comparing the whole list also proves the count: a second request at opening would add an
    // entry and fail here.
    expect(sent('/:userId/resend-token').map((r) => [r.method, r.path, r.search, r.body])).toEqual([
      ['POST', '/usr_106/resend-token', 'role=agent', null],
    ]);
  });

  it('the resend link: "resending code . . ." meanwhile; a refusal shows nothing', async () => {
    // The delay keeps the request open long enough for the busy text to be seen.
    sandboxControl.fault('POST /:userId/resend-token', { status: 500, delay: 50 });
    await renderVerification();
    expect(sent('/:userId/resend-token')).toHaveLength(0);
    fireEvent.click(screen.getByRole('link', { name: 'Click here to Resend' }));
    expect(screen.getByText('resending code . . .')).toBeInTheDocument();
    // The submit button comes back when the run ends, so the absence check after it covers the
    // finished refusal.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /VERIFY CODE/ })).toBeInTheDocument(),
    );
    expect(screen.queryByText(/Injected failure/)).not.toBeInTheDocument();
    expect(sent('/:userId/resend-token')).toHaveLength(1);
  });

  it('the resend link is busy while its request runs, one request per run, and available again after', async () => {
    // Holds the first request open across all three clicks, so the later two land while it is
    // running.
    sandboxControl.fault('POST /:userId/resend-token', { delay: 100 });
    await renderVerification();
    // Queries again on each call, so the attributes are read from the link as currently drawn.
    const link = () => screen.getByRole('link', { name: 'Click here to Resend' });
    fireEvent.click(link());
    fireEvent.click(link());
    expect(link()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(link());
    expect(await screen.findByText('Verification code sent')).toBeInTheDocument();
    expect(sent('/:userId/resend-token')).toHaveLength(1);

    // The link has to be enabled again before the next click, or that click would be ignored and
    // the second request would never come.
    await waitFor(() => expect(link()).not.toHaveAttribute('aria-disabled', 'true'));
    fireEvent.click(link());
    await waitFor(() => expect(sent('/:userId/resend-token')).toHaveLength(2));
  });

  it('an activation the device does not keep is reported, and nobody is signed in', async () => {
    // Taken before the spy is installed. Calling `fakes.secureStore.setItem` from inside the mock
    // would call the mock again without end.
    const write = fakes.secureStore.setItem.bind(fakes.secureStore);
    // Only the `user` key is refused; other writes still reach the fake store.
    vi.spyOn(fakes.secureStore, 'setItem').mockImplementation((key, value) =>
      key === 'user' ? Promise.reject(new Error('quota exceeded')) : write(key, value),
    );
    const { store } = await renderVerification();
    typeCode('12345');
    verify();
    expect(await screen.findByText(SIGN_IN_NOT_SAVED)).toBeInTheDocument();
    expect(screen.queryByText('Account activated successfully')).not.toBeInTheDocument();
    // The store stays signed out as well, so a failed save cannot leave a session that exists in
    // memory alone.
    expect(store.getState().auth.user).toBeUndefined();
    expect(fakes.secureStore.values.has('user')).toBe(false);
    expect(screen.getByRole('button', { name: /VERIFY CODE/ })).toBeInTheDocument();
  });
});
