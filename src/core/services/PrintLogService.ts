import { apiPath, authed, withQuery } from '@/core/http';
import type { Id, PackageRecord } from '@/core/types/PackageRecord';

const wholeNumber = (id: Id): number => Number.parseInt(String(id), 10);

/** The scanner's package fetch, the print log and receiving from a rider. */
export const PrintLogService = {
  /** Resolves with the answer's `package`, or an empty record when it has none. */
  fetchPackage: async (id: Id, type: string): Promise<PackageRecord> => {
    const client = await authed();
    const { data } = await client.get<{ package?: PackageRecord }>(
      withQuery(apiPath`/package/${wholeNumber(id)}`, { type }),
    );
    return data?.package ?? {};
  },

  /** Records who printed a receipt. */
  logPrintedBy: async (id: Id, type: string): Promise<unknown> => {
    const client = await authed();
    return (await client.put('/wh-and-superagents-printlog', { id: wholeNumber(id), type })).data;
  },

  receiveFromRider: async (packageId: Id): Promise<unknown> => {
    const client = await authed();
    return (await client.put(withQuery('/dakiva-agent/pick-from-rider', { package_id: packageId })))
      .data;
  },
};
