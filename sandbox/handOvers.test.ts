/*
 * Calls the app's package service as a stored user and then checks the seed's own parcel objects,
 * so a test passes when the record found before the call has itself changed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storeUser } from '@test/storage';
import { AgentPackageService as S } from '@/core/services/AgentPackageService';
import { issueToken } from './db';
import { branchOf, packageData } from './seed/packages';

/**
 * Takes the first agent parcel in the given state at one branch, 501 by default. With no match the
 * assertion hides an undefined, and the test breaks when it reads the id.
 */
const parcelAt = (state: string, agentId = 501) =>
  packageData.packages.find(
    (p) => p.kind === 'agent' && p.state === state && branchOf(p) === agentId,
  )!;

describe('the network hand-overs keep what the counter recorded', () => {
  beforeEach(() => storeUser({ token: issueToken(101) }));

  it('a give-out marks the parcel collected with the collector as sent', async () => {
    const p = parcelAt('delivered');
    const collector = {
      collector_name: 'Akinyi Atieno',
      collector_phone_number: '0711222333',
      collector_national_id: '',
    };
    await S.confirmCollection(p.id, collector);
    expect(p).toMatchObject({ state: 'collected', collector });
  });

  it('a reject records the reason; a rider drop is received as delivered', async () => {
    const waiting = parcelAt('request');
    await S.rejectPackage(waiting.id, 'Agent closed');
    expect(waiting).toMatchObject({ state: 'rejected', rejectReason: 'Agent closed' });
    const dropped = parcelAt('dropped-to-agent');
    await S.pickFromRider(dropped.id);
    expect(dropped.state).toBe('delivered');
  });

  it('a warehouse super agent picks straight to "dropped"', async () => {
    // Replaces the token stored before the test, so user 104 makes this call, on a parcel of
    // branch 504.
    storeUser({ token: issueToken(104) });
    const p = parcelAt('request', 504);
    await S.pickDakivaAsSuperAgent(p.id, { state: 'dropped' });
    expect(p.state).toBe('dropped');
  });
});
