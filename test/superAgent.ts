import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import type { SignedInUser } from '@/core/services/accountTypes';
import type { Branch } from '@/shared/context/Branch';
import { storeUser } from '@test/storage';

// The sandbox's super agent at branch 503, signed in, as the order-request and
// shelf package tests draw it.

export const SUPER_AGENT_BRANCH: Branch = { id: 3, agent_id: 503 };

export function signInSuperAgent(): {
  signedIn: SignedInUser;
  branch: { currentBranch: Branch };
} {
  const token = issueToken(103);
  storeUser({ token });
  return {
    signedIn: { id: 103, name: 'Mercy Njeri', isSuperAgent: true, token },
    branch: { currentBranch: SUPER_AGENT_BRANCH },
  };
}

/** The requests sent so far to one route ("GET /user/:id"), as "METHOD path?query". */
export const sent = (route: string): string[] =>
  sandboxControl
    .requests()
    .filter((r) => `${r.method} ${r.route}` === route)
    .map((r) => `${r.method} ${r.path}${r.search ? `?${r.search}` : ''}`);

/** Each shop row as "count name"; a grey dot counts as 0. */
export function shopRowTexts(rows: HTMLElement[]): string[] {
  return rows.map((row) => {
    const badge = row.querySelector('[data-testid="business_item.badge"]');
    const count = badge?.textContent ?? '0';
    return `${count} ${(row.textContent ?? '').replace(badge?.textContent ?? '', '')}`;
  });
}
