// Account records as the backend sends them. Only the fields the app reads
import type { Id } from '@/core/types/Id';
// are named; the rest pass through untouched.

export type UserRole = 'agent' | 'rider' | 'seller' | (string & {});

/** A user record as the backend returns it. */
export interface BackendUser {
  id?: number;
  _id?: string;
  name?: string;
  f_name?: string;
  l_name?: string;
  email?: string;
  phone_number?: string;
  role?: UserRole;
  isSuperAgent?: boolean;
  isSubAgent?: boolean;
  isWarehouse?: boolean;
  riders?: unknown;
  has_branches?: boolean;
  hasWalletPin?: boolean;
  walletId?: Id;
  wallet?: { id?: Id; walletId?: Id; hasWalletPin?: boolean };
  [field: string]: unknown;
}

/**
 * The signed-in user as stored under "user": the backend's user record with
 * the sign-in `token` and `key` laid over it. Right after `loginUser` the
 * stored record is the raw login answer instead, with the user nested under
 * `user`.
 */
export interface SignedInUser extends BackendUser {
  token?: string;
  key?: string;
  user?: BackendUser & { token?: string };
  isLoggedInSocially?: boolean;
}

/** The answer of the password sign-in. */
export interface LoginAnswer {
  user: BackendUser;
  token: string;
  key: string;
}

export interface Credentials {
  phone_number: string;
  password: string;
}

/** A business of the signed-in user. */
export interface Business {
  id?: number;
  _id?: string;
  name?: string;
  [field: string]: unknown;
}

/** One attendant of a branch. */
export interface SubAgent {
  id: number;
  users: { name: string; phone_number: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** A shop that rents shelf space at a branch. */
export interface ShelfCustomer {
  id?: number;
  name?: string;
  details?: { payment_mpesa_No?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** One row of the backend's list of agent locations. */
export interface AgentLocation {
  id: number;
  _id: string;
  name: string;
  longitude?: number;
  latitude?: number;
  [field: string]: unknown;
}

/** One group of the grouped agents list. */
export interface AgentGroup {
  _id?: string;
  data?: { hasShelf?: boolean; [field: string]: unknown }[];
}

export type JsonRecord = Record<string, unknown>;
