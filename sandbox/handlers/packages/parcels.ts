import type { SandboxUser } from '../../db';
import { wholeNumber } from '../../route';
import {
  branchOf,
  findShop,
  packageData,
  type PackageKind,
  type SandboxPackage,
} from '../../seed/packages';

// Finding and moving the sandbox's parcels, shared by the package, shelf and
// returns routes.

/** The parcels of one kind that a branch's lists show, optionally in one state. */
export const packagesAt = (agentId: number, kind: PackageKind, state?: string) =>
  packageData.packages.filter(
    (p) => p.kind === kind && branchOf(p) === agentId && (state === undefined || p.state === state),
  );

/** Whether a typed search text names the parcel (receipt, customer, phone or shop). */
export function matchesKey(p: SandboxPackage, key: string | null): boolean {
  const text = (key ?? '').trim().toLowerCase();
  if (!text) return true;
  return [p.receipt_no, p.customerName, p.customerPhoneNumber, findShop(p.shopId)?.name]
    .filter((v): v is string => typeof v === 'string')
    .some((v) => v.toLowerCase().includes(text));
}

/** Whether the parcel is handled at one of the user's branches. */
export const atUsersBranch = (user: SandboxUser, p: SandboxPackage): boolean =>
  user.branchIds.includes(branchOf(p)) ||
  (p.kind === 'agent' && user.branchIds.includes(p.agentId));

export function findPackage(
  kind: PackageKind | PackageKind[],
  raw: string | null | undefined,
): SandboxPackage | undefined {
  const id = wholeNumber(raw);
  const kinds = Array.isArray(kind) ? kind : [kind];
  return id === null
    ? undefined
    : packageData.packages.find((p) => p.id === id && kinds.includes(p.kind));
}

/** The kind a receipt's or a request's type text names. */
export function kindOfType(type: string | null | undefined): PackageKind | undefined {
  switch ((type ?? '').toLowerCase()) {
    case 'agent':
    case 'dakiva':
      return 'agent';
    case 'doorstep':
      return 'doorstep';
    case 'errand':
    case 'courier':
      return 'errand';
    case 'shelf':
    case 'rent':
      return 'shelf';
    default:
      return undefined;
  }
}

/** Moves a parcel to a state, as of now. */
export function moveTo(p: SandboxPackage, state: string): void {
  p.state = state;
  p.updatedAt = new Date().toISOString();
}
