/*
 * Handles how an account comes into being and gets its first token. Each route finds or creates a
 * record in db.users, while accountState from users.ts holds what the record lacks: Google-only
 * accounts and agents whose business profile is still missing. A password or Google sign-in of an
 * existing account passes the activation check, then profileIncomplete, and gets a session from
 * signedIn only when both let it through. A seller signs up unactivated and must confirm a code;
 * an agent starts activated but is held at the profile step.
 */
import { db, issueToken, type Role } from '../../db';
import { answer, asRecord, fail, route, optionalText as text } from '../../route';
import {
  SANDBOX_CODE,
  accountState,
  createUser,
  nextAgentId,
  profileIncomplete,
  publicUser,
  signedIn,
} from './users';

/** Sign-in with a password or Google, sign-up, and the activation of a new account. */
export const signInRoutes = [
  route(
    'post',
    '/login',
    ({ query, body }) => {
      if (query.get('role') !== 'agent') return fail(400, 'Unknown role');
      const { phone_number, password } = asRecord(body);
      if (typeof phone_number !== 'string' || typeof password !== 'string') {
        return fail(422, 'Phone number and password are required');
      }
      const user = db.users.find((u) => u.phone_number === phone_number);
      // Tested before the password, so a Google account gets 409 whatever password was typed.
      if (user && accountState.socialUsers.has(user.id)) {
        return fail(409, 'This account signs in with Google');
      }
      if (!user || user.password !== password) return fail(400, 'Invalid phone number or password');
      // Placed after the password test, so 406 goes only to a caller who gave the right password.
      if (!user.activated) return fail(406, 'Account not activated');
      // profileIncomplete gives a 412 carrying the agent id, or null; only null lets ?? go on to
      // signedIn.
      return profileIncomplete(user) ?? signedIn(user);
    },
    { auth: false },
  ),

  route(
    'post',
    '/register',
    ({ body }) => {
      const fields = asRecord(body);
      const phone = text(fields.phone_number);
      const password = text(fields.password);
      if (!phone || !password) return fail(422, 'Phone number and password are required');
      const existing = db.users.find((u) => u.phone_number === phone);
      // An unactivated duplicate gets 402 with its record, whose id the activation route needs; an
      // activated one gets a plain 400.
      if (existing && !existing.activated) {
        return fail(402, 'User exists but not activated', { user: publicUser(existing) });
      }
      if (existing) return fail(400, 'A user with this phone number already exists');
      const role = (text(fields.role) ?? 'seller') as Role;
      const f_name = text(fields.f_name) ?? '';
      const l_name = text(fields.l_name) ?? '';
      // Agents go on to their business profile; other sign-ups confirm an SMS code first.
      const user = createUser({
        name: text(fields.name) ?? text(fields.username) ?? `${f_name} ${l_name}`.trim(),
        f_name,
        l_name,
        email: text(fields.email) ?? '',
        phone_number: phone,
        password,
        role,
        activated: role === 'agent',
      });
      if (role !== 'agent') return { message: 'Registration successful', saved: publicUser(user) };
      // nextAgentId also counts the ids in incompleteProfiles, so the id must be stored before the
      // next one is drawn. With no id above 600 in use, two sign-ups in a row get 601 and 602.
      const agent = nextAgentId();
      accountState.incompleteProfiles.set(user.id, agent);
      return { message: 'Registration successful', saved: publicUser(user), agent };
    },
    { auth: false },
  ),

  route(
    'post',
    '/social-login',
    ({ body }) => {
      const fields = asRecord(body);
      const email = text(fields.email);
      if (!text(fields.idToken) || !email) return fail(422, 'A Google account is required');
      // The e-mail alone finds the account, so one registered with a password is signed in here
      // too and keeps its password sign-in, as only new accounts join socialUsers.
      const known = db.users.find((u) => u.email === email);
      if (known) {
        if (!known.activated) return fail(406, 'Account not activated');
        return profileIncomplete(known) ?? signedIn(known);
      }
      const f_name = text(fields.f_name) ?? '';
      const l_name = text(fields.l_name) ?? '';
      const user = createUser({
        name: `${f_name} ${l_name}`.trim(),
        f_name,
        l_name,
        email,
        phone_number: '',
        activated: true,
      });
      const agentId = nextAgentId();
      accountState.socialUsers.add(user.id);
      accountState.incompleteProfiles.set(user.id, agentId);
      // The token is handed out at once although the profile is incomplete; a later sign-in gets
      // 412 for as long as the incompleteProfiles entry stays.
      return answer(201, { token: issueToken(user.id), id: user.id, agent_id: agentId });
    },
    { auth: false },
  ),

  // Sent right after a Google sign-up, before the user has a stored token.
  route(
    'put',
    '/update-user',
    ({ body, user: tokenUser }) => {
      const fields = asRecord(body);
      // A Google sign-up sends the token its sign-in answered; the dormant
      // seller form names the account by its e-mail instead.
      const user = tokenUser ?? db.users.find((u) => u.email && u.email === text(fields.email));
      if (!user) return fail(404, 'User not found');
      for (const key of ['f_name', 'l_name', 'email', 'phone_number'] as const) {
        const value = text(fields[key]);
        // An absent field keeps its stored value, so a partial form changes only what it sends.
        if (value !== undefined) user[key] = value;
      }
      const role = text(fields.role);
      if (role) user.role = role as Role;
      // Rebuilt after the loop from the stored parts, so a change of l_name alone still yields the
      // full name.
      user.name = `${user.f_name} ${user.l_name}`.trim();
      return { message: 'User updated', update_user: publicUser(user) };
    },
    { auth: false },
  ),

  route(
    'put',
    '/user/:id/activate',
    ({ params, body }) => {
      // The activation screen names the account by its record id and sends the code as a number.
      const user = db.users.find((u) => u._id === params.id || String(u.id) === params.id);
      if (!user) return fail(404, 'User not found');
      // String() makes the number 12345 equal to the text code; a missing code turns into
      // "undefined" and is refused.
      if (String(asRecord(body).code) !== SANDBOX_CODE) return fail(400, 'Invalid activation code');
      user.activated = true;
      return { message: 'Account activated successfully', token: issueToken(user.id) };
    },
    { auth: false },
  ),

  route(
    'post',
    '/:userId/resend-token',
    ({ params }) => {
      const user = db.users.find((u) => u._id === params.userId || String(u.id) === params.userId);
      if (!user) return fail(404, 'User not found');
      // No state changes here: the expected code is the constant SANDBOX_CODE, so a code given
      // earlier still works.
      return { message: 'Verification code sent' };
    },
    { auth: false },
  ),
];
