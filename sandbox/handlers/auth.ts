import { db, findUser, issueToken, type SandboxUser } from '../db';
import { fail, route } from '../route';

/** The user record as the backend shows it (no password, no sandbox links). */
export function publicUser(user: SandboxUser): Record<string, unknown> {
  const { password: _password, branchIds: _branches, businessIds: _businesses, ...rest } = user;
  return rest;
}

const asRecord = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' ? (body as Record<string, unknown>) : {};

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
      if (!user || user.password !== password) return fail(400, 'Invalid phone number or password');
      if (!user.activated) return fail(406, 'Account not activated');
      const token = issueToken(user.id);
      return { user: publicUser(user), token, key: `key-${user._id}` };
    },
    { auth: false },
  ),

  route('get', '/businesses', ({ user }) => ({
    bussiness: db.businesses.filter((b) => user.businessIds.includes(b.id)),
  })),

  route('get', '/user/:id', ({ params }) => {
    const user = findUser(Number.parseInt(params.id ?? '', 10));
    if (!user || String(user.id) !== params.id) return fail(404, 'User not found');
    return { user: { ...publicUser(user), wallet: { balance: 0 } } };
  }),
];
