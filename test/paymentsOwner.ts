// Test data of the payments area: the sandbox's agent owner, signed in, and
// parcels of theirs that still owe a balance.
import type { QueryClient } from '@tanstack/react-query';
import { expect, vi } from 'vitest';
import type { SignedInUser } from '@/core/services/accountTypes';
import type { AppStore } from '@/core/store';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { packageData, type PackageKind, type SandboxPackage } from '@sandbox/seed/packages';
import { fakes } from '@test/fakes';
import { storeUser } from '@test/storage';

/** Signs the agent owner (two branches, 501 and 502) in, on the device and in the sandbox. */
export function signInOwner(extra: Partial<SignedInUser> = {}): SignedInUser {
  const owner = sandboxControl.db.users.find((u) => u.id === 101);
  const user: SignedInUser = {
    id: 101,
    name: owner?.name,
    business_name: 'Grace Shop',
    phone_number: owner?.phone_number,
    role: 'agent',
    token: issueToken(101),
    ...extra,
  };
  storeUser(user);
  return user;
}

/** A parcel of the owner's main branch that owes a balance on collection. */
export function parcelWithBalance(kind: PackageKind): SandboxPackage {
  const found = packageData.packages.find(
    (p) => p.kind === kind && p.agentId === 501 && p.on_delivery_balance > 0,
  );
  if (!found) throw new Error(`No ${kind} parcel with a balance at branch 501`);
  return found;
}

/** The requests the sandbox received on one route. */
export const sent = (route: string) => sandboxControl.requests().filter((r) => r.route === route);

/** Nothing the app keeps (store, cache, device, console) holds the secret. */
export function expectNowhere(
  secret: string,
  store: AppStore,
  client: QueryClient,
  logs: string[],
) {
  const kept = [
    JSON.stringify(store.getState()),
    JSON.stringify(
      client
        .getQueryCache()
        .getAll()
        .map((q) => q.state),
    ),
    JSON.stringify(
      client
        .getMutationCache()
        .getAll()
        .map((m) => m.state),
    ),
    JSON.stringify([...fakes.secureStore.values.entries()]),
    JSON.stringify([...fakes.settingsStore.values.entries()]),
    logs.join('\n'),
  ];
  kept.forEach((text) => expect(text).not.toContain(secret));
}

export function captureLogs(): string[] {
  const logs: string[] = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logs.push(args.map((a) => (a instanceof Error ? a.stack : JSON.stringify(a))).join(' '));
    });
  }
  return logs;
}
