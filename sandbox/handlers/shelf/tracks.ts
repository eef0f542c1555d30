import { db } from '../../db';
import type { SandboxPackage } from '../../seed/packages';

/** The track entry of one step of a shelf parcel, as the backend writes it. */
interface TrackEntry {
  servedBy: string;
}

/** Who works at a branch first: the seeded served parcels were served by them. */
const staffOf = (agentId: number): string | undefined =>
  db.users.find((u) => u.branchIds.includes(agentId))?.name;

/**
 * The track that the backend joins onto a shelf parcel: who took it in from
 * the seller and, once given out, who served the customer (the last entry).
 */
export function shelfTracks(p: SandboxPackage): { descriptions: TrackEntry[] } | undefined {
  if (p.state !== 'collected') return undefined;
  const staff = staffOf(p.agentId) ?? 'Dakiva';
  return {
    descriptions: [
      { servedBy: `Picked by ${staff}` },
      { servedBy: `Served by ${p.servedBy ?? staff}` },
    ],
  };
}
