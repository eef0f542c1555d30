import { apiPath, withQuery } from '@/core/http';
import type { Id } from '@/core/types/Id';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { callApi } from './callApi';

const wholeNumber = (id: Id): number => Number.parseInt(String(id), 10);

/** The scanner's package fetch, the print log and receiving from a rider. */
export const PrintLogService = {
  /** Resolves with the answer's `package`, or an empty record when it has none. */
  fetchPackage: async (id: Id, type: string): Promise<PackageRecord> => {
    const answer = await callApi<{ package?: PackageRecord }>(
      'get',
      withQuery(apiPath`/package/${wholeNumber(id)}`, { type }),
    );
    return answer?.package ?? {};
  },

  /** Records who printed a receipt. */
  logPrintedBy: (id: Id, type: string) =>
    callApi('put', '/wh-and-superagents-printlog', { body: { id: wholeNumber(id), type } }),

  receiveFromRider: (packageId: Id) =>
    callApi('put', withQuery('/dakiva-agent/pick-from-rider', { package_id: packageId })),
};
