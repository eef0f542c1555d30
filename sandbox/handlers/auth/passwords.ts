/*
 * Changes passwords in two ways: a signed-in user proves the old one, while a user who forgot it
 * goes through /recover_account, /user/re-activate and /reset-password in that order. The last two
 * are tied together by accountState, where recoveryConfirmed and confirmedCodes are set together
 * and cleared together after a reset.
 */
import { asRecord, fail, route, optionalText as text } from '../../route';
import { SANDBOX_CODE, accountState, byPhoneOrEmail } from './users';

/** The change of a known password, and the recovery of a forgotten one by code. */
export const passwordRoutes = [
  route('put', '/reset-password/in-app/', ({ body, user }) => {
    const { old_password, new_password, confirm_password } = asRecord(body);
    if (old_password !== user.password) return fail(400, 'Old password is incorrect');
    // A non-empty string is required here, which the cast below depends on.
    if (!text(new_password)) return fail(422, 'A new password is required');
    if (new_password !== confirm_password) return fail(400, 'Passwords do not match');
    user.password = new_password as string;
    return { message: 'Password changed successfully' };
  }),

  route(
    'post',
    '/recover_account',
    ({ body }) => {
      const user = byPhoneOrEmail(asRecord(body));
      if (!user) return fail(404, 'User not found');
      // Starting again withdraws the earlier confirmation; a code left in confirmedCodes is not
      // enough, since the reset needs both.
      accountState.recoveryConfirmed.delete(user.id);
      return { message: 'A recovery code has been sent' };
    },
    { auth: false },
  ),

  route(
    'put',
    '/user/re-activate',
    ({ body }) => {
      const fields = asRecord(body);
      const user = byPhoneOrEmail(fields);
      if (!user) return fail(404, 'User not found');
      // The e-mail path sends the code as a number.
      if (String(fields.code) !== SANDBOX_CODE) return fail(400, 'Invalid recovery code');
      accountState.recoveryConfirmed.add(user.id);
      accountState.confirmedCodes.set(user.id, SANDBOX_CODE);
      return { message: 'Code verified' };
    },
    { auth: false },
  ),

  route(
    'put',
    '/reset-password',
    ({ body }) => {
      const fields = asRecord(body);
      const user = byPhoneOrEmail(fields);
      if (!user) return fail(404, 'User not found');
      // The reset proves it follows a verified code by sending that code again.
      const confirmed = accountState.confirmedCodes.get(user.id);
      // Text conversion accepts 12345 as well as "12345". A missing code becomes "undefined" and
      // is refused.
      if (!accountState.recoveryConfirmed.has(user.id) || String(fields.code) !== confirmed) {
        return fail(403, 'Confirm the recovery code first');
      }
      if (!text(fields.new_password)) return fail(422, 'A new password is required');
      if (fields.new_password !== fields.confirm_password) {
        return fail(400, 'Passwords do not match');
      }
      user.password = fields.new_password as string;
      // Reached after a successful change, so mismatched passwords leave the confirmation in place
      // for another try.
      accountState.recoveryConfirmed.delete(user.id);
      accountState.confirmedCodes.delete(user.id);
      return { message: 'Password reset successfully' };
    },
    { auth: false },
  ),
];
