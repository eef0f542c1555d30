/*
 * Drives two account screens through their visible controls and checks what leaves them. The
 * password cases read the sandbox backend's request log and its user table, so they cover the
 * hook, the request and the message shown afterwards; the support case reads the links recorded by
 * a fake URL opener. A password case has to store a signed-in user before it renders, which
 * renderChange does.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { DEMO_PASSWORD } from '@sandbox/seed';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import { fakes } from '@test/fakes';
import { ChangePassword } from './ChangePassword';
import { ContactSupport } from './ContactSupport';

/**
 * Reads the log afresh on each call, so it can be polled inside waitFor.
 */
const sent = () => sandboxControl.requests().filter((r) => r.route === '/reset-password/in-app/');
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

/**
 * The token is issued for the same id 101 that is stored, which the Bearer check relies on.
 * Passing null leaves `phone_number` undefined on the user; the default applies only when the
 * argument is omitted. Waiting for the first field keeps callers from typing before the form is
 * drawn.
 */
async function renderChange(phone: string | null = '0711000001') {
  const signedIn = { id: 101, phone_number: phone ?? undefined, token: issueToken(101) };
  storeUser(signedIn);
  const result = renderScreen(ChangePassword, { route: 'agent_change_password', signedIn });
  await screen.findByLabelText('Previous Password');
  return result;
}

const press = () => fireEvent.click(screen.getByRole('button', { name: /reset password/i }));

describe('ChangePassword', () => {
  it('sends the change with the user phone and the token, then clears the form', async () => {
    await renderChange();
    type('Previous Password', DEMO_PASSWORD);
    type('New Password', 'abc123');
    type('Confirm Password', 'abc123');
    press();
    expect(await screen.findByText('Password reset successful')).toBeInTheDocument();
    expect(sent()).toMatchObject([
      {
        method: 'PUT',
        search: 'role=agent',
        body: {
          old_password: DEMO_PASSWORD,
          new_password: 'abc123',
          confirm_password: 'abc123',
          phone_number: '0711000001',
        },
        headers: { authorization: expect.stringMatching(/^Bearer sandbox-101-/) },
      },
    ]);
    // A success message alone would not prove the change, so the backend's record is checked too.
    expect(sandboxControl.db.users.find((u) => u.id === 101)?.password).toBe('abc123');
    expect(screen.getByLabelText('New Password')).toHaveValue('');
  });

  // The first row uses a password that the second row shows to be too weak, yet expects the
  // mismatch message, which fixes the order of the two checks: equality first, criteria second.
  it.each([
    [
      'differing passwords, even weak ones',
      'abcdef',
      'abcdeg',
      'Provided new passwords do not match ',
    ],
    [
      'six lower-case letters',
      'abcdef',
      'abcdef',
      'Please Ensure password meets the required criteria',
    ],
    ['five characters', 'aB1cD', 'aB1cD', 'Please Ensure password meets the required criteria'],
  ])('refuses %s', async (_name, password, confirmation, message) => {
    await renderChange();
    type('New Password', password);
    type('Confirm Password', confirmation);
    press();
    // Text is compared through textContent because a plain string match trims the element's text
    // and would miss the trailing space in the first message. Limiting it to DIV narrows which of
    // the nested elements with that same text may match.
    expect(
      await screen.findByText(
        (_text, element) => element?.textContent === message && element.tagName === 'DIV',
      ),
    ).toBeInTheDocument();
    // Asserted after the message has appeared, when the press has been handled, so an empty log
    // means the form was stopped before sending.
    expect(sent()).toEqual([]);
  });

  it('sends an empty previous password and a missing phone as null, and shows the refusal as JSON text', async () => {
    await renderChange(null);
    type('New Password', 'abc123');
    type('Confirm Password', 'abc123');
    press();
    // The quotes belong to the text: the refusal is a string shown in its JSON form.
    expect(await screen.findByText('"Old password is incorrect"')).toBeInTheDocument();
    expect(sent()[0]?.body).toMatchObject({ old_password: '', phone_number: null });
    expect(screen.getByLabelText('New Password')).toHaveValue('abc123');
    // The user may try again.
    press();
    // The first message is still on screen at the second press, so the retry is proved by counting
    // two requests and two messages.
    await waitFor(() => expect(sent()).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByText('"Old password is incorrect"')).toHaveLength(2));
  });

  // The empty body gives the screen no message to show, so only the title is looked for.
  it('shows a failure without a message by its title alone', async () => {
    sandboxControl.fault('PUT /reset-password/in-app/', { status: 500, body: {} });
    await renderChange();
    type('New Password', 'abc123');
    type('Confirm Password', 'abc123');
    press();
    expect(await screen.findByText('Error')).toBeInTheDocument();
  });
});

describe('ContactSupport', () => {
  it('calls and texts the support line and shows its number and address', async () => {
    const { user } = renderScreen(ContactSupport, { route: 'agent_contact_support' });
    expect(
      screen.getByText('Reach out to our support department through the links below.'),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Call' }));
    await user.click(screen.getByRole('button', { name: 'SMS' }));
    expect(fakes.urlOpener.opened).toEqual(['tel:+254700000000', 'sms:+254700000000']);
    expect(screen.getByText('Phone')).toBeInTheDocument();
    expect(screen.getByText('+254700000000')).toBeInTheDocument();
    expect(screen.getByText('Email')).toBeInTheDocument();
    expect(screen.getByText('support@dakiva.example')).toBeInTheDocument();
  });
});
