import { keepAcrossReload, db, issueToken, onReset, type SandboxUser } from '../../db';
import { fail, optionalText as text } from '../../route';

// The user records of sign-in and sign-up, and the account states they need.

/** The user record as the backend shows it (no password, no sandbox links). */
export function publicUser(user: SandboxUser): Record<string, unknown> {
  const { password: _password, branchIds: _branches, businessIds: _businesses, ...rest } = user;
  // The agent's shop name, which the wallet screens show.
  const business = db.businesses.find((b) => user.businessIds.includes(b.id));
  return business ? { ...rest, business_name: business.name } : rest;
}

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
  /** User id to the recovery code that user confirmed; the reset must send it again. */
  confirmedCodes: new Map<number, string>(),
  /** Users whose request to manage branches waits for the network's approval. */
  branchRequests: new Set<number>(),
};

onReset(() => {
  accountState.incompleteProfiles.clear();
  accountState.incompleteProfiles.set(107, 507);
  accountState.socialUsers.clear();
  accountState.recoveryConfirmed.clear();
  accountState.confirmedCodes.clear();
  accountState.branchRequests.clear();
});
keepAcrossReload('accountState', accountState);

/** A new user id and a new agent id, above every one in use. */
export function nextUserId(): number {
  return Math.max(200, ...db.users.map((u) => u.id)) + 1;
}

export function nextAgentId(): number {
  return (
    Math.max(
      600,
      ...db.branches.map((b) => b.agent_id),
      ...accountState.incompleteProfiles.values(),
    ) + 1
  );
}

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

export function signedIn(user: SandboxUser): Record<string, unknown> {
  return { user: publicUser(user), token: issueToken(user.id), key: `key-${user._id}` };
}

export const profileIncomplete = (user: SandboxUser): Response | null => {
  const agentId = accountState.incompleteProfiles.get(user.id);
  return agentId === undefined
    ? null
    : fail(412, 'Profile account incomplete', { agent: { id: agentId } });
};

export const byPhoneOrEmail = (body: Record<string, unknown>): SandboxUser | undefined => {
  const phone = text(body.phone_number);
  const email = text(body.email);
  return db.users.find(
    (u) => (phone !== undefined && u.phone_number === phone) || (email && u.email === email),
  );
};
