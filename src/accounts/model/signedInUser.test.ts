/*
 * Checks that the answer's own token and key win over stale ones inside `user`, which holds only
 * while they are written after the spread.
 */
import { describe, expect, it } from 'vitest';
import { toSignedInUser } from './signedInUser';

describe('toSignedInUser', () => {
  it("lays the answer's token and key over the user, replacing fields of those names", () => {
    const answer = {
      user: { id: 101, role: 'agent', token: 'stale', key: 'stale', isSuperAgent: false },
      token: 'fresh-token',
      key: 'fresh-key',
    };
    expect(toSignedInUser(answer)).toEqual({
      id: 101,
      role: 'agent',
      isSuperAgent: false,
      token: 'fresh-token',
      key: 'fresh-key',
    });
  });
});
