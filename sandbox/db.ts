import { seed } from './seed';

export type Role = 'agent' | 'rider' | 'seller';

export interface SandboxUser {
  id: number;
  _id: string;
  name: string;
  f_name: string;
  l_name: string;
  email: string;
  phone_number: string;
  password: string;
  role: Role;
  activated: boolean;
  isSuperAgent: boolean;
  isSubAgent: boolean;
  isWarehouse: boolean;
  riders: boolean;
  has_branches: boolean;
  hasWalletPin: boolean;
  /** The agent ids of the branches the user works in. */
  branchIds: number[];
  /** Ids of the businesses the user owns. */
  businessIds: number[];
}

export interface SandboxBranch {
  id: number;
  agent_id: number;
  isMain: boolean;
  agents_details: {
    id: number;
    business_name: string;
    agent_description: string;
    mpesa_number: string;
    working_hours: string;
    working_days: string;
    images: string[];
    loc: { lat: number; lng: number; name: string; description: string };
    location_name: string;
    location_id_id: number;
    is_approved: boolean;
  };
}

export interface SandboxBusiness {
  id: number;
  _id: string;
  name: string;
  phone_number: string;
  ownerId: number;
}

export interface SandboxNotification {
  id: number;
  userId: number;
  title: string;
  message: string;
  createdAt: string;
  read: boolean;
}

export interface SandboxData {
  users: SandboxUser[];
  branches: SandboxBranch[];
  businesses: SandboxBusiness[];
  notifications: SandboxNotification[];
  /** Bearer token to user id. */
  tokens: Map<string, number>;
}

/** The sandbox's whole state. Handlers read and change it in place. */
export const db: SandboxData = seed();

let issued = 0;

/** Issues a new bearer token for a user. */
export function issueToken(userId: number): string {
  issued += 1;
  const token = `sandbox-${userId}-${issued.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  db.tokens.set(token, userId);
  return token;
}

/** Makes every token issued so far unknown, as when the backend revokes them. */
export function revokeTokens(): void {
  db.tokens.clear();
}

const resets: (() => void)[] = [];

/**
 * Lets a backend area keep its own seeded collections beside `db`: the area
 * seeds them once and again on every reset.
 */
export function onReset(reseed: () => void): void {
  resets.push(reseed);
  reseed();
}

const kept = new Map<string, object>();

/**
 * Names an area's collections object (the one its `onReset` fills), so that
 * the browser's sandbox keeps it across a page reload as it keeps `db` (see
 * persist.ts). The object is kept as it is: its fields are replaced on a
 * restore, so handlers read them through it.
 */
export function keepAcrossReload(name: string, state: object): void {
  kept.set(name, state);
}

/** The areas' named collections that survive a reload, beside `db`. */
export const keptStates = (): ReadonlyMap<string, object> => kept;

/** Puts the data back to its seeded state. */
export function resetDb(): void {
  Object.assign(db, seed());
  resets.forEach((reseed) => reseed());
}

export const findUser = (id: number): SandboxUser | undefined => db.users.find((u) => u.id === id);
