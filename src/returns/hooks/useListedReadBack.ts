import {
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback } from 'react';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { asList, type LoadedPage } from '@/core/utils';

/** Whether a list cached under `prefix` holds the parcel. */
function stillListed(client: QueryClient, prefix: QueryKey, pkg: PackageRecord): boolean {
  return client
    .getQueriesData<InfiniteData<LoadedPage<PackageRecord>>>({ queryKey: prefix })
    .some(([, data]) =>
      (data?.pages ?? []).some((page) =>
        asList<PackageRecord>(page?.data).some(
          (row) => row?.id === pkg.id && row?.receipt_no === pkg.receipt_no,
        ),
      ),
    );
}

/**
 * The read-back of a parcel's action that got no answer: the lists shown
 * under `prefix` load again, and a parcel they no longer hold was moved.
 * Resolves whether it was; rejects when the lists cannot be had.
 */
export function useListedReadBack(prefix: QueryKey, pkg: PackageRecord): () => Promise<boolean> {
  const queryClient = useQueryClient();
  const prefixText = JSON.stringify(prefix);
  return useCallback(async () => {
    const queryKey = JSON.parse(prefixText) as QueryKey;
    await queryClient.refetchQueries({ queryKey, type: 'active' }, { throwOnError: true });
    return !stillListed(queryClient, queryKey, pkg);
  }, [pkg, prefixText, queryClient]);
}
