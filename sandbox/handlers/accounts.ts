/*
 * Answers the requests that change who runs a shop: an agent's profile, its attendants, and the
 * customers renting its shelves. A profile arrives as form data, which profileFields turns into
 * plain texts, with each picture replaced by its stored path; mode "register" then builds a branch
 * from them, while "update" edits the existing one. Registration depends on an entry that sign-up
 * left in accountState.incompleteProfiles, and uses it up. For the signed-in routes, access rests
 * on user.branchIds, which holds agent ids and not the branches' own ids.
 */
import { keepAcrossReload, db, onReset, type SandboxBranch, type SandboxUser } from '../db';
import { asRecord, fail, route } from '../route';
import { deliveryData } from '../seed/delivery';
import { accountState, createUser, publicUser } from './auth/users';
import { storeUpload } from './uploads';

/**
 * The payment number is kept without the leading zero that phone_number has: 722100801 beside
 * 0722100801.
 */
interface ShelfCustomerRow {
  id: number;
  name: string;
  details: { payment_mpesa_No: string; phone_number: string };
}

/** The shops that rent shelf space at each agent. */
const accounts = {
  shelfCustomers: new Map<number, ShelfCustomerRow[]>(),
};

// A reset puts a new map into accounts, so code must read accounts.shelfCustomers at the time of
// use; a reference to the old map would miss the reset.
onReset(() => {
  accounts.shelfCustomers = new Map([
    [
      503,
      [
        {
          id: 801,
          name: 'Mama Pima Collections',
          details: { payment_mpesa_No: '722100801', phone_number: '0722100801' },
        },
        {
          id: 802,
          name: 'Thika Gadget Corner',
          details: { payment_mpesa_No: '722100802', phone_number: '0722100802' },
        },
      ],
    ],
    [
      504,
      [
        {
          id: 803,
          name: 'Nairobi Shoe Rack',
          details: { payment_mpesa_No: '722100803', phone_number: '0722100803' },
        },
      ],
    ],
  ]);
});
// The holder object is registered, not the map inside it, because the map is replaced on reset.
keepAcrossReload('accounts', accounts);

/**
 * Compares as text, so the path must spell the id exactly: "503" matches branch 503, but "0503"
 * and "503x" do not. A missing id matches nothing.
 */
const worksAt = (user: SandboxUser, agentId: string | undefined): boolean =>
  user.branchIds.some((id) => String(id) === agentId);

/** Attendants of a branch are managed by the branch's own staff who are not attendants. */
const mayManage = (user: SandboxUser, agentId: string | undefined): boolean =>
  worksAt(user, agentId) && !user.isSubAgent;

/** The profile's texts, and each picture stored in the bucket under its path. */
async function profileFields(form: unknown): Promise<Record<string, string> | Response> {
  // A key that occurs twice keeps its last value, so of two pictures sent as "images" one path
  // remains.
  const fields: Record<string, string> = {};
  // Node's and the browser's form data differ in type, not in iteration.
  for (const [key, value] of form as unknown as Iterable<[string, string | Blob]>) {
    if (typeof value === 'string') {
      fields[key] = value;
      continue;
    }
    const stored = await storeUpload(value);
    // A refused upload ends the reading, and its response is handed back in place of the fields;
    // callers must test for a Response before using the result.
    if (stored instanceof Response) return stored;
    fields[key] = stored;
  }
  return fields;
}

/** The "loc" text of a profile: its coordinates and the description of the place. */
function locOf(fields: Record<string, string>): {
  lat?: number;
  lng?: number;
  description?: string;
} {
  // A missing "loc" is read as an empty object. Text that is not JSON, or the JSON value null,
  // ends in the catch, so a bad "loc" counts as no location and does not fail the request.
  try {
    const loc = JSON.parse(fields.loc ?? '{}') as Record<string, unknown>;
    return {
      lat: typeof loc.lat === 'number' ? loc.lat : undefined,
      lng: typeof loc.lng === 'number' ? loc.lng : undefined,
      description: typeof loc.description === 'string' ? loc.description : undefined,
    };
  } catch {
    return {};
  }
}

function newBranch(agentId: number, user: SandboxUser, fields: Record<string, string>) {
  // The form carries the location id as text, hence the comparison as strings.
  const location = deliveryData.locations.find((l) => String(l.id) === fields.location_id_id);
  // The branch id is one above the highest in use, for example 8 after 3 and 7, or 1 in an empty
  // list; it is separate from agent_id. Coordinates come from the form first, then from the chosen
  // location, then 0. As ?? is used, a coordinate of 0 in the form is kept.
  const branch: SandboxBranch = {
    id: Math.max(0, ...db.branches.map((b) => b.id)) + 1,
    agent_id: agentId,
    isMain: true,
    agents_details: {
      id: agentId,
      business_name: fields.business_name ?? user.name,
      agent_description: fields.agent_description ?? fields.description ?? '',
      mpesa_number: fields.mpesa_number ?? '',
      working_hours: fields.working_hours ?? '{}',
      working_days: '',
      images: fields.images ? [fields.images] : [],
      loc: {
        lat: locOf(fields).lat ?? location?.latitude ?? 0,
        lng: locOf(fields).lng ?? location?.longitude ?? 0,
        name: location?.name ?? '',
        description: locOf(fields).description ?? location?.name ?? '',
      },
      location_name: location?.name ?? '',
      location_id_id: location?.id ?? 0,
      // A new agent waits for the network's approval.
      is_approved: false,
    },
  };
  db.branches.push(branch);
  return branch;
}

export const accountHandlers = [
  // A registration has no token yet; an update must be the agent's own.
  route(
    'put',
    '/update_agent/:agentId',
    async ({ params, query, request, user }) => {
      const mode = query.get('mode');
      const agentId = Number.parseInt(params.agentId ?? '', 10);
      // parseInt stops at the first character that is no digit, so "503x" would pass as 503;
      // turning the number back into text exposes the difference.
      if (String(agentId) !== params.agentId) return fail(404, 'Agent not found');
      const type = request.headers.get('content-type') ?? '';
      // Must come before formData(), which throws on a body of another type such as JSON.
      if (!type.includes('multipart/form-data')) return fail(415, 'Send the profile as form data');
      const fields = await profileFields(await request.formData());
      if (fields instanceof Response) return fields;

      if (mode === 'register') {
        // The map runs from user id to agent id, so the owner is found by searching the values;
        // entry[0] is then the user's id.
        const entry = [...accountState.incompleteProfiles].find(([, id]) => id === agentId);
        const owner = entry && db.users.find((u) => u.id === entry[0]);
        if (!owner) return fail(404, 'No registration for this agent');
        // Checked while the entry still exists, so after this 422 the agent can send the form
        // again with another location.
        if (!deliveryData.locations.some((l) => String(l.id) === fields.location_id_id)) {
          return fail(422, 'Choose the location of the shop');
        }
        // With the entry gone the registration counts as finished, and a second "register" for the
        // same agent gets 404. The new branch and the id in branchIds are both needed: the update
        // below looks for each.
        accountState.incompleteProfiles.delete(owner.id);
        newBranch(agentId, owner, fields);
        owner.branchIds.push(agentId);
        return { message: 'Agent profile created', Update: fields };
      }
      if (mode !== 'update') return fail(400, 'Unknown mode');
      // The route is open to callers without a token, for registration, so an update has to check
      // for the user itself.
      if (!user) return fail(401, 'Unauthenticated.');
      const branch = db.branches.find((b) => b.agent_id === agentId);
      if (!branch || !worksAt(user, params.agentId)) return fail(403, 'Not your branch');
      const details = branch.agents_details;
      // A missing or empty text leaves the stored value as it was. A new picture replaces the
      // whole list.
      if (fields.business_name) details.business_name = fields.business_name;
      if (fields.agent_description) details.agent_description = fields.agent_description;
      if (fields.mpesa_number) details.mpesa_number = fields.mpesa_number;
      if (fields.working_hours) details.working_hours = fields.working_hours;
      if (fields.images) details.images = [fields.images];
      const loc = locOf(fields);
      // Unlike the fields above, an empty description is accepted and clears the old one;
      // coordinates in "loc" are not applied by an update.
      if (loc.description !== undefined) details.loc.description = loc.description;
      return { message: 'Agent details updated', Update: fields };
    },
    { auth: false },
  ),

  route(
    'post',
    '/admin/add-user-to-agent/:agentId',
    ({ params }) =>
      db.branches.some((b) => String(b.agent_id) === params.agentId)
        ? { message: 'User added to agent' }
        : fail(404, 'Agent not found'),
    { auth: false },
  ),

  route('post', '/create/sub-agent/:agentId', ({ params, body, user }) => {
    if (!mayManage(user, params.agentId)) return fail(403, 'Not your branch');
    const fields = asRecord(body);
    const name = typeof fields.name === 'string' ? fields.name : '';
    const phone = typeof fields.phone_number === 'string' ? fields.phone_number : '';
    const password = typeof fields.password === 'string' ? fields.password : '';
    if (!name || !phone) return fail(422, 'Name and phone number are required');
    if (password.length < 6) return fail(422, 'The password must be at least 6 characters');
    if (db.users.some((u) => u.phone_number === phone)) {
      return fail(400, 'A user with this phone number already exists');
    }
    const agentId = Number.parseInt(params.agentId ?? '', 10);
    // The first two words of the name become f_name and l_name: "Ann Bee Cole" gives "Ann" and
    // "Bee", and "Cole" stays in name alone. The account starts activated, so no code has to be
    // confirmed.
    const attendant = createUser({
      name,
      f_name: name.split(' ')[0] ?? name,
      l_name: name.split(' ')[1] ?? '',
      email: typeof fields.email === 'string' ? fields.email : '',
      phone_number: phone,
      password,
      activated: true,
      isSubAgent: true,
      branchIds: [agentId],
    });
    return { message: 'Sub agent created', user: publicUser(attendant) };
  }),

  route('get', '/sub-agents/:agentId', ({ params, user }) => {
    if (!worksAt(user, params.agentId)) return fail(403, 'Not your branch');
    return db.users
      .filter((u) => u.isSubAgent && worksAt(u, params.agentId))
      .map((u) => ({
        id: u.id,
        agent_id: Number(params.agentId),
        users: { name: u.name, phone_number: u.phone_number, email: u.email },
      }));
  }),

  route('delete', '/remove/sub-agent/:id', ({ params, user }) => {
    const attendant = db.users.find((u) => u.isSubAgent && String(u.id) === params.id);
    // The branches where the attendant works and the caller may manage. For an attendant at 503
    // and 504 and a caller at 503, this is [503]: 504 stays, and so does the account.
    const shared = attendant?.branchIds.filter((id) => mayManage(user, String(id))) ?? [];
    if (!attendant || shared.length === 0) return fail(404, 'Attendant not found');
    attendant.branchIds = attendant.branchIds.filter((id) => !shared.includes(id));
    // An attendant left without a branch is deleted, which also frees the phone number for a new
    // account.
    if (attendant.branchIds.length === 0) db.users.splice(db.users.indexOf(attendant), 1);
    return { message: 'Sub agent removed' };
  }),

  route('get', '/rent-shelf-business/:agentId/', ({ params, user }) => {
    if (!worksAt(user, params.agentId)) return fail(403, 'Not your branch');
    // The agent id has already matched one of the user's ids as text, so Number cannot give NaN
    // here. An agent without shelf customers gets an empty list.
    return { businesses: accounts.shelfCustomers.get(Number(params.agentId)) ?? [] };
  }),
];
