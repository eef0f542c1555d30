/*
 * Drives the password recovery screens as a user would and checks the texts shown together with
 * the exact requests that reach the sandbox. The first group walks from the choice of method
 * through the code step to the new password, while the later groups open a single step directly
 * with route parameters. Requests are read back from the sandbox's log in the order sent, so an
 * empty list proves that a screen stopped before sending. The exact lists hold only if each test
 * starts with an empty log.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { renderScreen } from '@test/render';
import { EmailRecovery } from './EmailRecovery';
import { Method } from './Method';
import { NewPassword } from './NewPassword';
import { SmsRecovery } from './SmsRecovery';

/**
 * The three steps are real screens, so each one receives the parameters that the step before it
 * really passed on. The sign-in is only a name, because the flow ends there and the test looks at
 * nothing but the parameters it was opened with.
 */
const FLOW = [
  { name: 'password_sms_recovery', component: SmsRecovery },
  { name: 'password_email_recovery', component: EmailRecovery },
  { name: 'password_create_new', component: NewPassword },
  'Login',
] as const;

/**
 * Reduces each logged request to a tuple of method, path and body, so that a whole sequence
 * compares in one toEqual. The body sits at index 2, which is what sent()[0]?.[2] picks out
 * further down.
 */
const sent = () =>
  sandboxControl.requests().map((r) => [r.method, r.path, r.body] as [string, string, unknown]);
/** Types a whole text at once, as a paste does. */
const typeIn = (field: HTMLElement, text: string): void => {
  // The event sets the field's value outright, so it replaces earlier text instead of adding to
  // it.
  fireEvent.change(field, { target: { value: text } });
};
/**
 * Looks the user up on each call, so it sees a reset made during the test. A missing user 101
 * gives undefined.
 */
const ownerPassword = () => sandboxControl.db.users.find((u) => u.id === 101)?.password;

/**
 * Waits for the heading before it returns, so the tests can query the method screen at once.
 */
async function renderMethod() {
  const result = renderScreen(Method, { route: 'password_recovery_method', routes: FLOW });
  await screen.findByText('Choose a recovery Method');
  return result;
}

describe('password recovery', () => {
  it('by SMS: sends the code, confirms it, resets with it and returns to the sign-in', async () => {
    const { user, openedParams } = await renderMethod();
    // The entry field has no place on the screen until a method is chosen.
    expect(screen.queryByLabelText('Phone number')).toBeNull();
    await user.click(screen.getByRole('radio', { name: 'Recover via SMS' }));
    typeIn(screen.getByLabelText('Phone number'), '0711000001');
    await user.click(screen.getByRole('button', { name: /send code/i }));

    // The inner quotes are part of the text on screen: the method step shows this message as JSON,
    // while the SMS code step below shows its own without quotes.
    expect(await screen.findByText('"Code sent to your Phone!"')).toBeInTheDocument();
    expect(
      await screen.findByText(
        'A code was sent by SMS to 0711000001. Type in the code to verify the number',
      ),
    ).toBeInTheDocument();
    typeIn(screen.getByPlaceholderText('code'), '12345');
    await user.click(screen.getByRole('button', { name: /verify code/i }));
    expect(await screen.findByText('Code verified')).toBeInTheDocument();

    // The outer blanks go into the first field only. ' N3wpass ' is 9 characters long and must
    // leave as the 7 of 'N3wpass', equal to the confirmation.
    typeIn(await screen.findByLabelText('New Password'), ' N3wpass ');
    typeIn(screen.getByLabelText('Confirm Password'), 'N3wpass');
    await user.click(screen.getByRole('button', { name: /reset password/i }));
    expect(await screen.findByText('Password reset successful')).toBeInTheDocument();
    // Null means that the sign-in was opened without parameters, so neither the number nor the
    // code travels on to it.
    expect(await openedParams('Login')).toBeNull();

    // The code goes out twice, first to be confirmed and then with the reset, and on the SMS path
    // it stays the string '12345'. The e-mail that was not used must be null; leaving the key out
    // would fail the comparison.
    expect(sent()).toEqual([
      ['POST', '/recover_account', { phone_number: '0711000001' }],
      ['PUT', '/user/re-activate', { phone_number: '0711000001', code: '12345' }],
      [
        'PUT',
        '/reset-password',
        {
          new_password: 'N3wpass',
          confirm_password: 'N3wpass',
          phone_number: '0711000001',
          email: null,
          code: '12345',
        },
      ],
    ]);
    // Checks the stored data as well as the message: the number belongs to user 101, whose
    // password is now the trimmed one.
    expect(ownerPassword()).toBe('N3wpass');
  }, 40_000);

  it('by e-mail: sends the code as a number and shows texts as JSON', async () => {
    const { user } = await renderMethod();
    await user.click(screen.getByRole('radio', { name: 'Recover via Email' }));
    typeIn(screen.getByLabelText('Email address'), 'grace.achieng@example.com');
    await user.click(screen.getByRole('button', { name: /send code/i }));
    expect(await screen.findByText('"Code sent to your Email!"')).toBeInTheDocument();
    // The same five digits as in the SMS test, but on this path they must leave as the number
    // 12345.
    typeIn(await screen.findByPlaceholderText('code'), '12345');
    await user.click(screen.getByRole('button', { name: /verify code/i }));
    // Unlike the SMS path, the confirmation carries quotes here.
    expect(await screen.findByText('"Code verified"')).toBeInTheDocument();
    typeIn(await screen.findByLabelText('New Password'), 'Another1');
    typeIn(screen.getByLabelText('Confirm Password'), 'Another1');
    await user.click(screen.getByRole('button', { name: /reset password/i }));
    expect(await screen.findByText('Password reset successful')).toBeInTheDocument();
    // Skips the first request, which asked for the code, and compares the bodies of the
    // confirmation and the reset. toEqual tells 12345 from '12345', so a code sent as text would
    // fail in either body.
    expect(
      sent()
        .slice(1)
        .map(([, , body]) => body),
    ).toEqual([
      { email: 'grace.achieng@example.com', code: 12345 },
      {
        new_password: 'Another1',
        confirm_password: 'Another1',
        phone_number: null,
        email: 'grace.achieng@example.com',
        code: 12345,
      },
    ]);
  });

  it('sends a number typed under SMS as the e-mail after switching', async () => {
    const { user } = await renderMethod();
    await user.click(screen.getByRole('radio', { name: 'Recover via SMS' }));
    typeIn(screen.getByLabelText('Phone number'), '0711000001');
    await user.click(screen.getByRole('radio', { name: 'Recover via Email' }));
    // The typed entry survives the switch: the field changes its label and keeps its value.
    expect(screen.getByLabelText('Email address')).toHaveValue('0711000001');
    await user.click(screen.getByRole('button', { name: /send code/i }));
    expect(await screen.findByText('"User not found"')).toBeInTheDocument();
    // The method selected at the moment of sending decides the key in the body, so 0711000001 goes
    // out as email and matches no user.
    expect(sent()).toEqual([['POST', '/recover_account', { email: '0711000001' }]]);
  });

  it('asks for an entry before sending anything', async () => {
    const { user } = await renderMethod();
    await user.click(screen.getByRole('button', { name: /send code/i }));
    expect(
      await screen.findByText('"Please provide an email or Phone Number"'),
    ).toBeInTheDocument();
    // Neither a method nor an entry was given, and the empty log shows that the screen answered by
    // itself.
    expect(sent()).toEqual([]);
  });

  it('shows a failed send and lets the user send again', async () => {
    // Set before the first press and limited to one request, so the first send fails and the
    // second gets the sandbox's normal answer.
    sandboxControl.fault('POST /recover_account', {
      status: 500,
      body: { message: 'SMS gateway down' },
      times: 1,
    });
    // Here the code step is only a name, since the test needs just the parameters handed to it.
    const { user, openedParams } = renderScreen(Method, {
      route: 'password_recovery_method',
      routes: ['password_sms_recovery'],
    });
    await user.click(await screen.findByRole('radio', { name: 'Recover via SMS' }));
    typeIn(screen.getByLabelText('Phone number'), '0711000001');
    await user.click(screen.getByRole('button', { name: /send code/i }));
    expect(await screen.findByText('"SMS gateway down"')).toBeInTheDocument();
    // The number is not typed again. It must have outlived the failure, or the next route could
    // not receive it.
    await user.click(await screen.findByRole('button', { name: /send code/i }));
    expect(await openedParams('password_sms_recovery')).toEqual({ phone_number: '0711000001' });
  });
});

describe('the code step', () => {
  // An empty code has a message of its own. Lengths 4 and 6 lie on either side of the 5 characters
  // that the other tests send.
  it.each([
    ['', 'Please pass in the code sent to your phone'],
    ['1234', 'Invalide code. The code should be atleast 5 characters'],
    ['123456', 'Invalide code. The code should be atleast 5 characters'],
  ])('refuses the code %j with "%s" and sends nothing', async (code, message) => {
    // Opens the step directly with the same parameter that the method screen passes on, so no
    // earlier request appears in the log.
    const { user } = renderScreen(SmsRecovery, {
      route: 'password_sms_recovery',
      params: { phone_number: '0711000001' },
    });
    const field = await screen.findByPlaceholderText('code');
    // The empty row types nothing, so that case covers a field the user never touched.
    if (code) await user.type(field, code);
    await user.click(screen.getByRole('button', { name: /verify code/i }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(sent()).toEqual([]);
  });

  it('sends five letters on the e-mail path as a null code', async () => {
    const { user } = renderScreen(EmailRecovery, {
      route: 'password_email_recovery',
      params: { email: 'grace.achieng@example.com' },
    });
    typeIn(await screen.findByPlaceholderText('code'), 'abcde');
    await user.click(screen.getByRole('button', { name: /verify code/i }));
    expect(await screen.findByText('"Invalid recovery code"')).toBeInTheDocument();
    // Five letters pass the length check, so the request does go out. This path sends a number,
    // which 'abcde' does not give, and the body holds null for the sandbox to refuse.
    expect(sent()[0]?.[2]).toEqual({ email: 'grace.achieng@example.com', code: null });
  });

  it('shows "Verification error" for an SMS failure without a message', async () => {
    // The empty body leaves the screen no message to show, so it has to fall back on its own text.
    sandboxControl.fault('PUT /user/re-activate', { status: 500, body: {} });
    const { user } = renderScreen(SmsRecovery, {
      route: 'password_sms_recovery',
      params: { phone_number: '0711000001' },
    });
    typeIn(await screen.findByPlaceholderText('code'), '12345');
    await user.click(screen.getByRole('button', { name: /verify code/i }));
    expect(await screen.findByText('Verification error')).toBeInTheDocument();
    // The button is there again after the failure, so the user can retry.
    expect(await screen.findByRole('button', { name: /verify code/i })).toBeInTheDocument();
  });

  it('sends another code on "Click here to Resend"', async () => {
    const { user } = renderScreen(SmsRecovery, {
      route: 'password_sms_recovery',
      params: { phone_number: '0711000001' },
    });
    // Resending needs no new entry: the number comes from the route's parameters and goes to the
    // same endpoint as the first send.
    await user.click(await screen.findByRole('link', { name: 'Click here to Resend' }));
    // On this step the message appears without the quotes that the method step puts around it.
    expect(await screen.findByText('Code sent to your Phone!')).toBeInTheDocument();
    expect(sent()).toEqual([['POST', '/recover_account', { phone_number: '0711000001' }]]);
  });
});

describe('the new password', () => {
  it('refuses fewer than 6 characters, counted without the outer blanks', async () => {
    // The route calls the number phone, while the request body calls it phone_number. The two
    // names must not be mixed up when parameters are passed to this screen.
    const { user } = renderScreen(NewPassword, {
      route: 'password_create_new',
      params: { phone: '0711000001', code: '12345' },
    });
    // The requirement is drawn as a checkbox that reports its state, and it starts unticked while
    // the field is empty.
    expect(
      await screen.findByRole('checkbox', { name: 'Be at least 6 characters in length' }),
    ).toHaveAttribute('aria-checked', 'false');
    // With its blanks the text has 7 characters, which would be enough; without them it has 5, one
    // short of the limit. A refusal therefore proves that the trimmed length counts.
    typeIn(screen.getByLabelText('New Password'), ' abcde ');
    await user.click(screen.getByRole('button', { name: /reset password/i }));
    expect(
      await screen.findByText('Please Ensure password meets the required criteria'),
    ).toBeInTheDocument();
    expect(sent()).toEqual([]);
  });

  it('sends both as null without a phone or e-mail, and shows the refusal', async () => {
    const { user } = renderScreen(NewPassword, { route: 'password_create_new', params: {} });
    // Exactly 6 characters, the shortest password that meets the requirement.
    typeIn(await screen.findByLabelText('New Password'), 'abcdef');
    // Retries until the tick has been drawn, as it may follow the typing with a short delay.
    await waitFor(() =>
      expect(
        screen.getByRole('checkbox', { name: 'Be at least 6 characters in length' }),
      ).toHaveAttribute('aria-checked', 'true'),
    );
    typeIn(screen.getByLabelText('Confirm Password'), 'other1');
    await user.click(screen.getByRole('button', { name: /reset password/i }));
    expect(await screen.findByText('User not found')).toBeInTheDocument();
    // Nothing here names an account, so the phone, the e-mail and the code must all be present as
    // null, and the sandbox finds no user.
    expect(sent()[0]?.[2]).toEqual({
      new_password: 'abcdef',
      confirm_password: 'other1',
      phone_number: null,
      email: null,
      code: null,
    });
  });

  it('refuses a reset that follows no verified code', async () => {
    const { user } = renderScreen(NewPassword, {
      route: 'password_create_new',
      params: { phone: '0711000001', code: '12345' },
    });
    // Both entries match and are long enough, so the refusal can only come from the confirmation
    // that never took place in this test.
    typeIn(await screen.findByLabelText('New Password'), 'abcdef');
    typeIn(screen.getByLabelText('Confirm Password'), 'abcdef');
    await user.click(screen.getByRole('button', { name: /reset password/i }));
    expect(await screen.findByText('Confirm the recovery code first')).toBeInTheDocument();
    // The message alone would not show that the stored password was left as it was.
    expect(ownerPassword()).not.toBe('abcdef');
  });
});
