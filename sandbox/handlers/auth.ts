/*
 * Answers the app's account requests from the sandbox's db: sign-in, sign-up, activation,
 * passwords, and lookups of businesses, notifications and shelves. An agent's sign-up leaves an
 * entry in accountState.incompleteProfiles, and while it is there a sign-in gets 412 with the
 * agent id instead of a token. Recovery takes three calls in order: /recover_account withdraws an
 * earlier confirmation, /user/re-activate records a new one, and /reset-password uses it up.
 * Routes with auth: false have to work without a signed-in user. The graph handler is built on msw
 * directly and records its own requests.
 */
import { http, HttpResponse } from 'msw';
import { db, findUser, issueToken, onReset, type Role, type SandboxUser } from '../db';
import { record } from '../recorder';
import { answer, fail, route } from '../route';

/** The user record as the backend shows it (no password, no sandbox links). */
export function publicUser(user: SandboxUser): Record<string, unknown> {
  // Works by leaving out named fields from a shallow copy, so a field added to SandboxUser shows
  // up in answers unless it is also taken out here.
  const { password: _password, branchIds: _branches, businessIds: _businesses, ...rest } = user;
  return rest;
}

/**
 * A missing, null or plain-text body becomes an empty record, so handlers can read fields from it
 * without a check and find them undefined.
 */
export const asRecord = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' ? (body as Record<string, unknown>) : {};

/**
 * Treats an empty text and a value of another type like a missing one, which lets callers chain
 * defaults with ?? and reject blanks with one test.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/** The code that every sandbox SMS or e-mail "sends". */
export const SANDBOX_CODE = '12345';

/** Account states the user records do not carry. */
export const accountState = {
  /** User id to the agent id of a registration whose business profile is not created yet. */
  incompleteProfiles: new Map<number, number>(),
  /** Users who signed up with Google and have no password. */
  socialUsers: new Set<number>(),
  /** Users who confirmed a recovery code and may set a new password. */
  recoveryConfirmed: new Set<number>(),
};

// The collections are emptied in place, so references to them stay valid. User 107 starts again
// with an unfinished registration for agent 507, which makes the 412 answer available without
// signing up first.
onReset(() => {
  accountState.incompleteProfiles.clear();
  accountState.incompleteProfiles.set(107, 507);
  accountState.socialUsers.clear();
  accountState.recoveryConfirmed.clear();
});

/** A new user id and a new agent id, above every one in use. */
export function nextUserId(): number {
  // The floor of 200 makes 201 the first new id while the existing ones are lower, and also covers
  // an empty list.
  return Math.max(200, ...db.users.map((u) => u.id)) + 1;
}

/**
 * Agent ids of unfinished registrations count too, as they have no branch yet. Without them, two
 * sign-ups in a row would both get 601; with them the second gets 602.
 */
export function nextAgentId(): number {
  return (
    Math.max(
      600,
      ...db.branches.map((b) => b.agent_id),
      ...accountState.incompleteProfiles.values(),
    ) + 1
  );
}

/**
 * The given fields are spread last and so win over the defaults, even when one is passed as
 * undefined. Whether the phone number is already taken is left to the caller to check. The user is
 * stored before it is returned, so the next call to nextUserId counts it.
 */
export function createUser(fields: Partial<SandboxUser> & { phone_number: string }): SandboxUser {
  const id = nextUserId();
  const user: SandboxUser = {
    id,
    _id: `usr_${id}`,
    name: '',
    f_name: '',
    l_name: '',
    email: '',
    password: '',
    role: 'agent',
    activated: false,
    isSuperAgent: false,
    isSubAgent: false,
    isWarehouse: false,
    riders: false,
    has_branches: false,
    hasWalletPin: false,
    branchIds: [],
    businessIds: [],
    ...fields,
  };
  db.users.push(user);
  return user;
}

/**
 * The full answer to a successful sign-in; callers must have ruled out an unfinished profile
 * first.
 */
function signedIn(user: SandboxUser): Record<string, unknown> {
  return { user: publicUser(user), token: issueToken(user.id), key: `key-${user._id}` };
}

/**
 * Gives null for a finished profile, so that callers can write profileIncomplete(user) ??
 * signedIn(user). The 412 carries the agent id, which the client needs to address
 * /update_agent/:agentId.
 */
const profileIncomplete = (user: SandboxUser): Response | null => {
  const agentId = accountState.incompleteProfiles.get(user.id);
  return agentId === undefined
    ? null
    : fail(412, 'Profile account incomplete', { agent: { id: agentId } });
};

/**
 * Either value is enough, and the first user that matches one of them is taken. Blank input is
 * dropped by text, so an empty phone number in the request does not match the Google accounts,
 * which are created with an empty one.
 */
const byPhoneOrEmail = (body: Record<string, unknown>): SandboxUser | undefined => {
  const phone = text(body.phone_number);
  const email = text(body.email);
  return db.users.find(
    (u) => (phone !== undefined && u.phone_number === phone) || (email && u.email === email),
  );
};

/**
 * An empty setting falls back to the default as well, because of ||. Slashes at the end are cut,
 * or the address below would contain "//v2.5/me" and not match the app's call.
 */
const GRAPH_BASE = (import.meta.env.VITE_GRAPH_URL || 'https://graph.sandbox.dakiva.test').replace(
  /\/+$/,
  '',
);

/** The social network's graph service, which the app calls directly. */
const graphMe = http.get(`${GRAPH_BASE}/v2.5/me`, ({ request }) => {
  const address = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  // Recorded before the token is checked, so a refused call is recorded too.
  record({
    method: request.method,
    route: '/v2.5/me',
    path: address.pathname,
    search: address.search.replace(/^\?/, ''),
    query: [...address.searchParams.entries()],
    params: {},
    headers,
    body: null,
  });
  // Asks for "Bearer " and at least one more character. The token's value plays no part in the
  // answer: the profile below is fixed.
  if (!/^Bearer .+/.test(request.headers.get('authorization') ?? '')) {
    return HttpResponse.json(
      { error: { message: 'An access token is required' } },
      { status: 400 },
    );
  }
  return HttpResponse.json({
    id: '5550001',
    name: 'Amina Wanjiru',
    email: 'amina.wanjiru@example.com',
    friends: { data: [], summary: { total_count: 0 } },
  });
});

export const authHandlers = [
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
      // Comes before the password check, because a Google account is stored with an empty password
      // and would otherwise be reported as a wrong one.
      if (user && accountState.socialUsers.has(user.id)) {
        return fail(409, 'This account signs in with Google');
      }
      // An unknown number and a wrong password get the same answer. The account's state is
      // reported after this point, once the password has matched.
      if (!user || user.password !== password) return fail(400, 'Invalid phone number or password');
      if (!user.activated) return fail(406, 'Account not activated');
      // An agent with the right password but no business profile still gets 412 and no token.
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
      // Must come before the general "already exists" answer: the 402 returns the user record,
      // whose id the activation route needs.
      if (existing && !existing.activated) {
        return fail(402, 'User exists but not activated', { user: publicUser(existing) });
      }
      if (existing) return fail(400, 'A user with this phone number already exists');
      // Without a role the sign-up is a seller's. The cast does not check the text, so an unknown
      // role is stored as sent.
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
      // These users are not activated yet, so /login answers 406 until /user/:id/activate has
      // accepted the code.
      if (role !== 'agent') return { message: 'Registration successful', saved: publicUser(user) };
      // The agent id is reserved in incompleteProfiles at once, with no branch behind it. The
      // branch is created when the profile is sent with mode "register".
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
      const known = db.users.find((u) => u.email === email);
      // A known e-mail goes through the same activation and profile checks as /login, without the
      // password.
      if (known) {
        if (!known.activated) return fail(406, 'Account not activated');
        return profileIncomplete(known) ?? signedIn(known);
      }
      const f_name = text(fields.f_name) ?? '';
      const l_name = text(fields.l_name) ?? '';
      // Google gives no phone number here; it stays empty until /update-user fills it in.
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
      // A first Google sign-up gets a token although the profile is unfinished, whereas the next
      // sign-in gets 412 until it is complete.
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
      // The token's user takes precedence, and the e-mail is the fallback. Users with an empty
      // e-mail are passed over.
      const user = tokenUser ?? db.users.find((u) => u.email && u.email === text(fields.email));
      if (!user) return fail(404, 'User not found');
      // Blank or missing values leave the stored ones alone, so a request may carry just the
      // fields that change.
      for (const key of ['f_name', 'l_name', 'email', 'phone_number'] as const) {
        const value = text(fields[key]);
        if (value !== undefined) user[key] = value;
      }
      const role = text(fields.role);
      if (role) user.role = role as Role;
      // Rebuilt after the loop, so that it uses the new parts: changing f_name from "Ann" to "Eve"
      // beside l_name "Bee" gives "Eve Bee".
      user.name = `${user.f_name} ${user.l_name}`.trim();
      return { message: 'User updated', update_user: publicUser(user) };
    },
    { auth: false },
  ),

  route('put', '/reset-password/in-app/', ({ body, user }) => {
    const { old_password, new_password, confirm_password } = asRecord(body);
    if (old_password !== user.password) return fail(400, 'Old password is incorrect');
    // Ensures a non-empty string, which the cast further down relies on.
    if (!text(new_password)) return fail(422, 'A new password is required');
    if (new_password !== confirm_password) return fail(400, 'Passwords do not match');
    user.password = new_password as string;
    return { message: 'Password changed successfully' };
  }),

  route('get', '/businesses', ({ user }) => ({
    bussiness: db.businesses.filter((b) => user.businessIds.includes(b.id)),
  })),

  route('get', '/user/:id', ({ params }) => {
    const user = findUser(Number.parseInt(params.id ?? '', 10));
    // The text comparison rejects an id such as "101x", which parseInt reads as 101.
    if (!user || String(user.id) !== params.id) return fail(404, 'User not found');
    return { user: { ...publicUser(user), wallet: { balance: 0 } } };
  }),

  route('get', '/notifications', ({ user }) =>
    db.notifications
      .filter((n) => n.userId === user.id)
      .map((n) => ({
        id: n.id,
        receipt_no: `DKR-${String(n.id).padStart(6, '0')}`,
        descriptions: `${n.title}: ${n.message}`,
        updatedAt: n.createdAt,
        p_type: '1',
      })),
  ),

  route(
    'put',
    '/user/:id/activate',
    ({ params, body }) => {
      // The activation screen names the account by its record id and sends the code as a number.
      const user = db.users.find((u) => u._id === params.id || String(u.id) === params.id);
      if (!user) return fail(404, 'User not found');
      // Converting to text lets both 12345 and "12345" pass; a missing code becomes "undefined"
      // and fails.
      if (String(asRecord(body).code) !== SANDBOX_CODE) return fail(400, 'Invalid activation code');
      user.activated = true;
      // The token is issued right away, so the user is signed in without a separate /login.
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
      return { message: 'Verification code sent' };
    },
    { auth: false },
  ),

  route(
    'post',
    '/recover_account',
    ({ body }) => {
      const user = byPhoneOrEmail(asRecord(body));
      if (!user) return fail(404, 'User not found');
      // A new request cancels an earlier confirmation, so the code has to be entered again before
      // the password can be reset.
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
      if (fields.code !== SANDBOX_CODE) return fail(400, 'Invalid recovery code');
      // Leaves the mark that /reset-password looks for; the password itself is still unchanged.
      accountState.recoveryConfirmed.add(user.id);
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
      // Checked before the new passwords, so a caller who skipped the code gets 403 whatever else
      // was sent.
      if (!accountState.recoveryConfirmed.has(user.id)) {
        return fail(403, 'Confirm the recovery code first');
      }
      if (!text(fields.new_password)) return fail(422, 'A new password is required');
      if (fields.new_password !== fields.confirm_password) {
        return fail(400, 'Passwords do not match');
      }
      user.password = fields.new_password as string;
      // One confirmation serves one reset. The refusals above return before this line, so a user
      // who mistyped can try again without a new code.
      accountState.recoveryConfirmed.delete(user.id);
      return { message: 'Password reset successfully' };
    },
    { auth: false },
  ),

  route(
    'get',
    '/roles',
    () => ({
      roles: [
        { id: 1, name: 'agent' },
        { id: 2, name: 'seller' },
        { id: 3, name: 'rider' },
      ],
    }),
    { auth: false },
  ),

  route(
    'post',
    '/get-user',
    ({ body }) => {
      const email = text(asRecord(body).email);
      // A missing or empty e-mail is answered with false, not with an error.
      return { Exists: email !== undefined && db.users.some((u) => u.email === email) };
    },
    { auth: false },
  ),

  route('put', '/business-deactivate/:id', ({ params, user }) => {
    const business = db.businesses.find((b) => String(b.id) === params.id);
    if (!business) return fail(404, 'Business not found');
    if (business.ownerId !== user.id) return fail(403, 'Not your business');
    // Removes the user's link alone. The business drops out of /businesses, but the record stays
    // in db and /single-business/:id still finds it.
    user.businessIds = user.businessIds.filter((id) => id !== business.id);
    return { message: 'Business deactivated' };
  }),

  route('get', '/shelf-locations', () => ({
    locations: db.branches
      .filter((b) => db.users.some((u) => u.isSuperAgent && u.branchIds.includes(b.agent_id)))
      .map((b) => ({ agent_id: b.agent_id, name: b.agents_details.business_name })),
  })),

  route('put', '/request-shelf/:id', ({ params }) => {
    if (!db.branches.some((b) => String(b.agent_id) === params.id)) {
      return fail(404, 'Shelf provider not found');
    }
    return { message: 'Shelf request sent' };
  }),

  route('get', '/single-business/:id', ({ params }) => {
    const business = db.businesses.find((b) => String(b.id) === params.id);
    return business ? { business } : fail(404, 'Business not found');
  }),

  route('post', '/error', () => ({ message: 'Error saved' })),

  graphMe,
];
