/*
 * Drives the sign-up form from typing to the next screen, against a sandbox server and a fake
 * secure store. The tests look at three things together: the requests sent, the saved
 * registrationData record, and the params handed to create_agent_profile. That record is what lets
 * a sign-up continue after a restart, so its lastScreen and primaryState are checked on success,
 * on failure and after reopening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { TERMS_URL } from '@sandbox/handlers/terms';
import { fakes } from '@test/fakes';
import { renderScreen } from '@test/render';
import { Registration } from './Registration';

/**
 * Parses afresh on each call, so it shows the record as it is now; with nothing saved it gives
 * null.
 */
const stored = () => JSON.parse(fakes.secureStore.values.get('registrationData') ?? 'null');
const sent = (route: string) => sandboxControl.requests().filter((r) => r.route === route);
const field = (label: string) => screen.getByLabelText(label);

/**
 * Returns only once the record has been written, so a test may read stored() straight away. Params
 * are left out for an ordinary sign-up and carry the account details for a Google one.
 */
async function renderForm(params?: object) {
  const result = renderScreen(Registration, {
    route: 'register_agent',
    params,
    routes: ['create_agent_profile'],
  });
  // Opening the form moves the saved record to the account step.
  await waitFor(() =>
    expect(stored()).toMatchObject({ isRegistering: true, lastScreen: 'primary' }),
  );
  return result;
}

/**
 * Leaves the terms unticked, so a test that expects a request must tick them itself. It may use
 * typeInto, declared further down, because it is first called when a test runs, after the whole
 * module has loaded.
 */
function fill(phone = '0711999101'): void {
  typeInto('Name', 'Amina Wanjiru');
  typeInto('Phone Number', phone);
  typeInto('email', 'amina@example.com');
  typeInto('Create Password', 'secret1');
}

const press = (user: ReturnType<typeof renderScreen>['user']) =>
  user.click(screen.getByRole('button', { name: /create account/i }));

/** Types a whole text at once, as a paste does. */
const typeInto = (label: string, text: string): void => {
  // One change event carries the full text, so the form sees a single update rather than one for
  // each key.
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
};

describe('Registration', () => {
  it('registers the agent, remembers the agent and opens the business profile', async () => {
    const { user, store, openedParams } = await renderForm();
    fill();
    await user.click(screen.getByRole('checkbox', { name: /terms and conditions/i }));
    await press(user);

    expect(await screen.findByText('Registration successful')).toBeInTheDocument();
    const [request] = sent('/register');
    // The single name field is also sent in two parts: 'Amina Wanjiru' gives f_name 'Amina' and
    // l_name 'Wanjiru'.
    expect(request?.body).toEqual({
      name: 'Amina Wanjiru',
      f_name: 'Amina',
      l_name: 'Wanjiru',
      phone_number: '0711999101',
      password: 'secret1',
      email: 'amina@example.com',
      role: 'agent',
    });
    // The sandbox assigns the id during registration, so it is read from the params and then used
    // to check the store.
    const params = (await openedParams('create_agent_profile')) as { agent: { agent_id: number } };
    const agentId = params.agent.agent_id;
    expect(params.agent).toMatchObject({ phone_number: '0711999101', agent_id: agentId });
    expect(store.getState().auth.registering_agent).toBe(agentId);
    // An exact match: once registered, the typed details are emptied from primaryState and the
    // agent is saved as the params for the next step.
    expect(stored()).toEqual({
      isRegistering: true,
      lastScreen: 'secondary',
      primaryState: {},
      secondaryScreenParams: { agent: params.agent },
    });
  });

  // Nothing is filled or ticked, so both checks fail on one press and both messages must show.
  it('shows the field check and then the terms check, and sends nothing', async () => {
    const { user } = await renderForm();
    await press(user);
    expect(await screen.findByText('name required!')).toBeInTheDocument();
    expect(screen.getByText('You must agree to terms and conditions')).toBeInTheDocument();
    expect(sent('/register')).toEqual([]);
  });

  it.each([
    [
      'a taken phone number',
      '0711000001',
      undefined,
      'A user with this phone number already exists',
    ],
    [
      'a failure without a message',
      '0711999102',
      { status: 500, body: {} },
      'Registration not successful!',
    ],
  ])('shows %s, keeps the form and the account step', async (_name, phone, fault, message) => {
    // The fault is used up after one request, so only the first attempt fails by it. The taken
    // number needs no fault, since the sandbox refuses it by itself.
    if (fault) sandboxControl.fault('POST /register', { ...fault, times: 1 });
    const { user } = await renderForm();
    fill(phone);
    await user.click(screen.getByRole('checkbox', { name: /terms and conditions/i }));
    await press(user);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(field('Phone Number')).toHaveValue(phone);
    expect(stored()).toMatchObject({ lastScreen: 'primary' });
    // The user can simply try again.
    await press(user);
    // Two requests in the log prove that the form accepts another press after a failure.
    await waitFor(() => expect(sent('/register')).toHaveLength(2));
  });

  it('brings the typed name, phone and e-mail back after a restart, never the password', async () => {
    const first = await renderForm();
    fill();
    // Saving follows typing with a delay, hence the wait. The exact match also means that no
    // fourth field, such as the password, is kept.
    await waitFor(() =>
      expect(stored().primaryState).toEqual({
        name: 'Amina Wanjiru',
        phone: '0711999101',
        email: 'amina@example.com',
      }),
    );
    expect(JSON.stringify(stored())).not.toContain('secret1');
    // The first form must go before the second is rendered, or each label would match two fields.
    // The fake secure store keeps its values in between, which stands in for a restart.
    first.unmount();

    await renderForm();
    await waitFor(() => expect(field('Name')).toHaveValue('Amina Wanjiru'));
    expect(field('Phone Number')).toHaveValue('0711999101');
    expect(field('email')).toHaveValue('amina@example.com');
    expect(field('Create Password')).toHaveValue('');
  });

  it('completes a Google account with its own token, without a password', async () => {
    // The token is issued for user 107, the same _id as in the details, and must come back as the
    // Bearer header of the update request.
    const token = issueToken(107);
    const { user, openedParams } = await renderForm({
      details: {
        name: 'Daniel',
        email: 'daniel.kiprop@example.com',
        token,
        _id: 107,
        agent_id: 507,
      },
      socialLogin: true,
    });
    expect(
      await screen.findByText('Please Provide Phone number to complete registration'),
    ).toBeInTheDocument();
    await waitFor(() => expect(field('Name')).toHaveValue('Daniel'));
    expect(field('email')).toHaveAttribute('aria-disabled', 'true');
    // The query form returns null for a missing field, where getByLabelText would throw.
    expect(screen.queryByLabelText('Create Password')).toBeNull();
    typeInto('Phone Number', '0711999103');
    await user.click(screen.getByRole('checkbox', { name: /terms and conditions/i }));
    await press(user);

    expect(await screen.findByText('Profile update successful.')).toBeInTheDocument();
    const [request] = sent('/update-user');
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    // A one-word name has no second part, so 'Daniel' gives l_name '__'. The request goes to
    // /update-user because the account already exists, and it carries no password.
    expect(request?.body).toEqual({
      name: 'Daniel',
      f_name: 'Daniel',
      l_name: '__',
      email: 'daniel.kiprop@example.com',
      phone_number: '0711999103',
      role: 'agent',
    });
    // Here agent_id travels beside the agent, not inside it as after an ordinary sign-up, and the
    // saved params keep the same shape.
    expect(await openedParams('create_agent_profile')).toMatchObject({
      agent: { id: 107, phone_number: '0711999103' },
      agent_id: 507,
    });
    expect(stored()).toMatchObject({
      lastScreen: 'secondary',
      secondaryScreenParams: { agent_id: 507 },
    });
  });

  it('opens the terms once their address has arrived', async () => {
    const { user } = await renderForm();
    await waitFor(() => expect(sent('/terms')).toHaveLength(1));
    // A logged request does not mean that its answer has reached the form. This lets pending
    // promises settle, so the link has its address before the tap.
    await act(async () => undefined);
    await user.click(screen.getByRole('link', { name: /terms and conditions/i }));
    expect(fakes.urlOpener.opened).toEqual([TERMS_URL]);
  });
});
