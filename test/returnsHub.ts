import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { RETURNS_HUB } from '@sandbox/seed/returnsHub';
import type { SignedInUser } from '@/core/services/accountTypes';
import type { Branch } from '@/shared/context/Branch';
import { storeUser } from '@test/storage';

// The sandbox's returns hub, signed in, as the returns screen tests draw it.

export const HUB_BRANCH: Branch = { id: 8, agent_id: RETURNS_HUB.agentId, isMain: true };

export function signInHub(): { signedIn: SignedInUser; branch: { currentBranch: Branch } } {
  const token = issueToken(RETURNS_HUB.userId);
  storeUser({ token });
  return {
    signedIn: { id: RETURNS_HUB.userId, name: RETURNS_HUB.name, isSuperAgent: true, token },
    branch: { currentBranch: HUB_BRANCH },
  };
}

/** The requests sent so far to one route pattern, as "METHOD path?query". */
export const sent = (route: string): string[] =>
  sandboxControl
    .requests()
    .filter((r) => r.route === route)
    .map((r) => `${r.method} ${r.path}${r.search ? `?${r.search}` : ''}`);

export const bodiesSent = (route: string): unknown[] =>
  sandboxControl
    .requests()
    .filter((r) => r.route === route)
    .map((r) => r.body);
