import { useQueryClient } from '@tanstack/react-query';
import { queryKeys, ShelfReturnServices } from '@/core/services/returns';
import type { Id } from '@/core/types/Id';
import { filterOutItemFromInfiniteQueryCache, getErrorMessage } from '@/core/utils';
import { systemToast } from '@/platform/systemToast';
import { useBranchContext } from '@/shared/context/MainContext';
import { returnsListKeys } from '@/returns/queryKeys';
import { useOnceAction, type OnceAction } from './useOnceAction';

/** The return of the selected past-due packages of one shop, in selection order. */
export function useBulkReturn(businessId: Id, onReturned: () => void): OnceAction<Id[]> {
  const queryClient = useQueryClient();
  const { currentBranch } = useBranchContext();
  const listKey = returnsListKeys.packages(
    queryKeys.pastDueShelfReturnBusinesses,
    currentBranch?.agent_id,
    businessId,
  );
  return useOnceAction(
    (ids: Id[]) => ShelfReturnServices.returnPastDuePackage(ids),
    (ids) => {
      // Only this list changes at once; the shop lists keep their counts until they load again.
      ids.forEach((id) => void filterOutItemFromInfiniteQueryCache(id, listKey, queryClient));
      onReturned();
    },
    (error) => systemToast.show(`Failed to return package. ${getErrorMessage(error, '')}`, 'long'),
  );
}
