import { seedPackages, type PackageKind, type SandboxPackage } from './seed/packages';

/**
 * A parcel of `kind` waiting at the branch as the seed builds it, whatever
 * has become of the seeded one since (picked, given out, removed): the
 * pattern the helpers that add parcels copy, so they work in any state of the
 * sandbox. With `shopId`, one of that shop's when the seed has one.
 */
export function waitingTemplate(
  kind: PackageKind,
  agentId: number,
  shopId?: number,
): SandboxPackage {
  const waiting = seedPackages(Date.now()).packages.filter(
    (p) => p.kind === kind && p.state === 'request' && p.agentId === agentId,
  );
  const template = waiting.find((p) => p.shopId === shopId) ?? waiting[0];
  if (!template)
    throw new Error(`The sandbox seeds no waiting ${kind} parcel at branch ${agentId}`);
  return template;
}
