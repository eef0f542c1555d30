// What the start-up gate derives from the held user, the verification and the
// stored push token. Pure, so each rule can be read and tested on its own.

export interface HeldUser {
  token?: string | null;
  role?: string;
  id?: number | string | null;
  email?: string | null;
  user?: { token?: string | null; role?: string } | null;
}

export type GateRole = 'seller' | 'agent' | undefined;

const filled = (text: string | null | undefined): boolean =>
  typeof text === 'string' && text.length > 0;

export const hasPushToken = (token: string | null | undefined): boolean => filled(token);

/**
 * A held user with a token and a completed verification, once the push
 * token is settled: stored, or known to be unavailable on this device.
 */
export function isSignedIn(
  user: HeldUser | null | undefined,
  isVerified: boolean,
  pushSettled: boolean,
): boolean {
  return filled(user?.token) && isVerified && pushSettled;
}

/**
 * The role, worked out only for a user with a token (or, once verified, a
 * nested record with one). "seller" is tested first and wins.
 */
export function workOutRole(user: HeldUser | null | undefined, isVerified: boolean): GateRole {
  if (!user) return undefined;
  const hasToken = filled(user.token) || (isVerified && filled(user.user?.token));
  if (!hasToken) return undefined;
  const roles = [user.role, user.user?.role];
  if (roles.includes('seller')) return 'seller';
  if (roles.includes('agent')) return 'agent';
  return undefined;
}

/** Who crash reports are about: the user once a role is worked out, else nobody. */
export function crashReportUser(
  user: HeldUser | null | undefined,
  role: GateRole,
): { id: number | string | null; email: string | null } {
  return role ? { id: user?.id ?? null, email: user?.email ?? null } : { id: null, email: null };
}

export type RouteSet = 'agent' | 'other' | 'guest';

/** Which routes the root stack holds. */
export function routeSet(signedIn: boolean, role: GateRole): RouteSet {
  if (!signedIn) return 'guest';
  return role === 'agent' ? 'agent' : 'other';
}
