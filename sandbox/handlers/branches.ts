/*
 * Lists, creates and unlinks an agent's branches, and answers the image bucket and version
 * lookups. A branch is tied to its user by agent_id, not by its own id: the record lives in
 * db.branches and the user's branchIds holds the agent ids. Creating a branch writes both sides,
 * while removing one takes away only the user's link.
 */
import { db, type SandboxBranch } from '../db';
import { asRecord, fail, isLocalPhone, nonEmptyText, route } from '../route';
import { accountState } from './auth/users';
import { deliveryData } from '../seed/delivery';

const IMAGE_BUCKET = import.meta.env.VITE_IMAGE_BUCKET_URL || 'https://sandbox.dakiva.test/images/';

/**
 * Results follow the order of db.branches, and an id without a record is left out silently.
 */
const branchesOf = (branchIds: number[]): SandboxBranch[] =>
  db.branches.filter((b) => branchIds.includes(b.agent_id));

/**
 * Needs at least one stored branch, because Math.max of nothing is -Infinity.
 */
const nextAgentId = (): number => Math.max(...db.branches.map((b) => b.agent_id)) + 1;

export const branchHandlers = [
  route('get', '/get/branches', ({ user }) => ({ branches: branchesOf(user.branchIds) })),

  route('post', '/new/branch', ({ query, body, user }) => {
    if (query.get('role') !== 'agent') return fail(400, 'Unknown role');
    const form = asRecord(body);
    // Both sides are compared as text, so a form may send the location id as 3 or "3".
    const location = deliveryData.locations.find((l) => String(l.id) === String(form.locationId));
    if (!location) return fail(422, 'Choose the location of the branch');
    if (!nonEmptyText(form.businessName)) return fail(422, 'Business name required');
    if (!nonEmptyText(form.mpesa_number)) return fail(422, 'M-Pesa number required');
    if (!isLocalPhone(form.mpesa_number)) return fail(422, 'Enter a valid M-Pesa number');
    let loc: { lat?: number; lng?: number; name?: string; description?: string } = {};
    try {
      // The map point arrives as JSON text. Without it, loc stays empty and the coordinates and
      // name below come from the chosen location; text that does not parse gives 422.
      loc = typeof form.loc === 'string' ? JSON.parse(form.loc) : {};
    } catch {
      return fail(422, 'The branch location is not valid');
    }
    const agentId = nextAgentId();
    const branch: SandboxBranch = {
      id: db.branches.length + 1,
      agent_id: agentId,
      isMain: false,
      agents_details: {
        id: agentId,
        business_name: form.businessName,
        agent_description: String(form.agentDescription ?? ''),
        mpesa_number: form.mpesa_number,
        working_hours: String(form.working_hours ?? '{}'),
        working_days: '',
        images: [],
        loc: {
          lat: Number(loc.lat ?? location.latitude ?? 0),
          lng: Number(loc.lng ?? location.longitude ?? 0),
          name: String(loc.name ?? location.name),
          description: String(loc.description ?? ''),
        },
        location_name: location.name,
        location_id_id: Number(location.id),
        is_approved: false,
      },
    };
    db.branches.push(branch);
    // Without this link branchesOf would not show the new branch to its creator.
    user.branchIds.push(agentId);
    return { message: 'Branch created', branch };
  }),

  // The network approves a request by hand; until then the user's details say it waits.
  route('put', '/request/branch/ownership', ({ user }) => {
    // A Set, so repeating the request changes nothing.
    accountState.branchRequests.add(user.id);
    return { message: 'Ownership request sent' };
  }),

  route('delete', '/remove/branch/:id', ({ params, user }) => {
    const agentId = Number.parseInt(params.id ?? '', 10);
    // The search covers only the user's own branches, so another agent's branch gives 404. The
    // text must match exactly: "601x" parses to 601 but finds nothing.
    const branch = branchesOf(user.branchIds).find((b) => String(b.agent_id) === params.id);
    if (!branch) return fail(404, 'Branch not found');
    if (branch.isMain) return fail(400, 'The main branch cannot be removed');
    // The record stays in db.branches, so nextAgentId does not hand its agent id out again.
    user.branchIds = user.branchIds.filter((id) => id !== agentId);
    return { message: 'Branch removed' };
  }),

  route('get', '/bucket-location', () => ({ bucketLoc: IMAGE_BUCKET }), { auth: false }),
  route(
    'get',
    '/version/:version',
    ({ params }) => ({ version: params.version, latest: '0.2.7' }),
    {
      auth: false,
    },
  ),
];
