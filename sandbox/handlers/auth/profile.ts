/*
 * Serves what the app shows about a user and the shops around them, reading from db, the wallet
 * seed and accountState. Most handlers only look things up; deactivating a business is the one
 * that changes a record, and the shelf request and error report just confirm receipt.
 */
import { db, findUser } from '../../db';
import { asRecord, fail, route, optionalText as text } from '../../route';
import { walletOf } from '../../seed/wallet';
import { accountState, publicUser } from './users';

/** The signed-in user's records: businesses, details, notifications, shelves. */
export const profileRoutes = [
  route('get', '/businesses', ({ user }) => ({
    bussiness: db.businesses.filter((b) => user.businessIds.includes(b.id)),
  })),

  route('get', '/user/:id', ({ params }) => {
    const user = findUser(Number.parseInt(params.id ?? '', 10));
    // parseInt reads "101x" as 101, so the id is compared with the path as text too.
    if (!user || String(user.id) !== params.id) return fail(404, 'User not found');
    // The spread order matters: the balance of 0 remains when walletOf brings none, and is
    // replaced when it does.
    return {
      user: {
        ...publicUser(user),
        request_branch: accountState.branchRequests.has(user.id),
        wallet: { balance: 0, ...walletOf(user.id) },
      },
    };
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
      // Without a usable e-mail the answer is false, not an error.
      return { Exists: email !== undefined && db.users.some((u) => u.email === email) };
    },
    { auth: false },
  ),

  route('put', '/business-deactivate/:id', ({ params, user }) => {
    const business = db.businesses.find((b) => String(b.id) === params.id);
    if (!business) return fail(404, 'Business not found');
    if (business.ownerId !== user.id) return fail(403, 'Not your business');
    // Takes the business off the user's list, which /businesses filters by; the record itself
    // stays in db and can still be fetched by id.
    user.businessIds = user.businessIds.filter((id) => id !== business.id);
    return { message: 'Business deactivated' };
  }),

  route('get', '/shelf-locations', () => ({
    locations: db.branches
      .filter((b) => db.users.some((u) => u.isSuperAgent && u.branchIds.includes(b.agent_id)))
      .map((b) => ({ agent_id: b.agent_id, name: b.agents_details.business_name })),
  })),

  route('put', '/request-shelf/:id', ({ params }) => {
    // The path id is the agent id, as handed out by /shelf-locations, not the branch's own id.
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
];
