/*
 * Builds the sandbox's starting records: accounts, branches, businesses and notifications. The
 * records refer to each other by plain numbers, so an id changed in one list must be changed
 * wherever another list names it. The phone numbers of the demo accounts are exported beside their
 * labels, and the user records read them from there. Calling seed() puts the lists together and
 * adds an empty token map.
 */
import type { SandboxBranch, SandboxData, SandboxUser } from './db';

/** The password of every demo account (README.md lists the accounts). */
export const DEMO_PASSWORD = 'Dakiva@2026';

/**
 * Defaults for an activated agent with no branches, businesses or special flags. Each account
 * spreads this first and then lists what differs, since a later field overrides an earlier one; a
 * spread placed last would undo the account's own values. The const assertion keeps the role as
 * the literal 'agent' instead of widening it to string.
 */
const baseUser = {
  password: DEMO_PASSWORD,
  role: 'agent' as const,
  activated: true,
  isSuperAgent: false,
  isSubAgent: false,
  isWarehouse: false,
  riders: false,
  has_branches: false,
  hasWalletPin: false,
  businessIds: [] as number[],
  branchIds: [] as number[],
};

/**
 * These numbers become the users' phone_number in users(). The businesses in seed() repeat the
 * owners' numbers as literals, so change both together.
 */
export const DEMO_USERS = {
  owner: { phone: '0711000001', label: 'agent owner with two branches and riders' },
  subAgent: { phone: '0711000002', label: 'sub-agent (attendant) without riders' },
  superAgent: { phone: '0711000003', label: 'super agent' },
  warehouse: { phone: '0711000004', label: 'warehouse user who is also a super agent' },
  rider: { phone: '0711000005', label: 'rider (another role: sees only the sign-in route)' },
} as const;

/** Demo accounts that cannot sign in yet, for the sign-in screen's failure paths. */
export const DEMO_ACCOUNT_STATES = {
  notActivated: { phone: '0711000006', label: 'agent whose account is not activated (406)' },
  incompleteProfile: {
    phone: '0711000007',
    label: 'agent whose business profile is incomplete (412, agent 507)',
  },
} as const;

/**
 * The branchIds hold agent ids such as 501, not the branch records' own ids 1 to 4, and
 * branchParam compares a requested branch with them. Users 101 and 102 both have 501, but only 101
 * also has 502, so a request by 102 for 502 gets a 403. The rider and the last two accounts keep
 * the empty default list and are refused at every branch.
 */
function users(): SandboxUser[] {
  return [
    {
      ...baseUser,
      id: 101,
      _id: 'usr_101',
      name: 'Grace Achieng',
      f_name: 'Grace',
      l_name: 'Achieng',
      email: 'grace.achieng@example.com',
      phone_number: DEMO_USERS.owner.phone,
      has_branches: true,
      riders: true,
      branchIds: [501, 502],
      businessIds: [701],
    },
    {
      ...baseUser,
      id: 102,
      _id: 'usr_102',
      name: 'Brian Otieno',
      f_name: 'Brian',
      l_name: 'Otieno',
      email: 'brian.otieno@example.com',
      phone_number: DEMO_USERS.subAgent.phone,
      isSubAgent: true,
      branchIds: [501],
    },
    {
      ...baseUser,
      id: 103,
      _id: 'usr_103',
      name: 'Mercy Njeri',
      f_name: 'Mercy',
      l_name: 'Njeri',
      email: 'mercy.njeri@example.com',
      phone_number: DEMO_USERS.superAgent.phone,
      isSuperAgent: true,
      branchIds: [503],
      businessIds: [703],
    },
    {
      ...baseUser,
      id: 104,
      _id: 'usr_104',
      name: 'Peter Kamau',
      f_name: 'Peter',
      l_name: 'Kamau',
      email: 'peter.kamau@example.com',
      phone_number: DEMO_USERS.warehouse.phone,
      isSuperAgent: true,
      isWarehouse: true,
      branchIds: [504],
      businessIds: [704],
    },
    {
      ...baseUser,
      id: 105,
      _id: 'usr_105',
      name: 'Kevin Mutua',
      f_name: 'Kevin',
      l_name: 'Mutua',
      email: 'kevin.mutua@example.com',
      phone_number: DEMO_USERS.rider.phone,
      role: 'rider',
      riders: true,
    },
    {
      ...baseUser,
      id: 106,
      _id: 'usr_106',
      name: 'Janet Wambui',
      f_name: 'Janet',
      l_name: 'Wambui',
      email: 'janet.wambui@example.com',
      phone_number: DEMO_ACCOUNT_STATES.notActivated.phone,
      activated: false,
    },
    {
      ...baseUser,
      id: 107,
      _id: 'usr_107',
      name: 'Daniel Kiprop',
      f_name: 'Daniel',
      l_name: 'Kiprop',
      email: 'daniel.kiprop@example.com',
      phone_number: DEMO_ACCOUNT_STATES.incompleteProfile.phone,
    },
  ];
}

/**
 * Takes two ids: id numbers the branch record itself, while agentId is the number that users and
 * parcels refer to, and it appears both on the record and inside its details.
 */
function branch(
  id: number,
  agentId: number,
  isMain: boolean,
  name: string,
  place: { name: string; lat: number; lng: number; locationId: number },
): SandboxBranch {
  // The payment number ends in the last three digits of the agent id, so 501 gives 0722000501,
  // which keeps the ten-digit local form for a three-digit id. The working hours are stored as
  // JSON text, not as an object, so a reader has to parse them first, and the Sunday entry has no
  // from or to times.
  return {
    id,
    agent_id: agentId,
    isMain,
    agents_details: {
      id: agentId,
      business_name: name,
      agent_description: `${name}, a Dakiva pick-up and drop-off point`,
      mpesa_number: '0722000' + String(agentId).slice(-3),
      // As the profile form sends them: times in UTC, 08:00 to 18:00 in Nairobi.
      working_hours: JSON.stringify({
        'monday - friday': {
          isClosed: false,
          from: '2026-01-05T05:00:00.000Z',
          to: '2026-01-05T15:00:00.000Z',
        },
        Sunday: { isClosed: true },
      }),
      working_days: 'Mon-Sat',
      images: [`agents/${agentId}.jpg`],
      loc: { lat: place.lat, lng: place.lng, name: place.name, description: `${place.name} stage` },
      location_name: place.name,
      location_id_id: place.locationId,
      is_approved: true,
    },
  };
}

/**
 * Ids 11 to 14, with their names and coordinates, also stand in the location list of
 * sandbox/seed/delivery.ts. Keep the two in step, or a branch will point at a location that
 * differs from its own details.
 */
const nairobiCbd = { name: 'Nairobi CBD', lat: -1.2841, lng: 36.8233, locationId: 11 };
const westlands = { name: 'Westlands', lat: -1.2675, lng: 36.8108, locationId: 12 };
const thika = { name: 'Thika Town', lat: -1.0333, lng: 37.0693, locationId: 13 };
const industrial = { name: 'Industrial Area', lat: -1.3048, lng: 36.8507, locationId: 14 };

/**
 * Links run both ways between users and businesses: 701 has ownerId 101, and user 101 lists 701 in
 * businessIds. User 101 starts with one read and one unread notification, user 103 with one
 * unread. Because the token map starts empty, a route that requires sign-in answers 401 until a
 * token has been issued.
 */
export function seed(): SandboxData {
  return {
    users: users(),
    branches: [
      branch(1, 501, true, 'Achieng Mobile Shop', nairobiCbd),
      branch(2, 502, false, 'Achieng Westlands', westlands),
      branch(3, 503, true, 'Njeri Hub Thika', thika),
      branch(4, 504, true, 'Dakiva Warehouse', industrial),
    ],
    businesses: [
      {
        id: 701,
        _id: 'bus_701',
        name: 'Achieng Mobile Shop',
        phone_number: '0711000001',
        ownerId: 101,
      },
      {
        id: 703,
        _id: 'bus_703',
        name: 'Njeri Hub Thika',
        phone_number: '0711000003',
        ownerId: 103,
      },
      {
        id: 704,
        _id: 'bus_704',
        name: 'Dakiva Warehouse',
        phone_number: '0711000004',
        ownerId: 104,
      },
    ],
    notifications: [
      {
        id: 1,
        userId: 101,
        title: 'New parcels',
        message: 'Three parcels are on their way to Achieng Mobile Shop.',
        createdAt: '2026-12-27T09:15:00.000Z',
        read: false,
      },
      {
        id: 2,
        userId: 101,
        title: 'Commission paid',
        message: 'Your withdrawal of 1,200 KES was sent to M-Pesa.',
        createdAt: '2026-12-26T16:40:00.000Z',
        read: true,
      },
      {
        id: 3,
        userId: 103,
        title: 'Stock delivered',
        message: 'Mama Pima Collections delivered 20 items to your shelf.',
        createdAt: '2026-12-27T11:05:00.000Z',
        read: false,
      },
    ],
    tokens: new Map(),
  };
}
