import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { BusinessSummary } from '@/core/services/returns';
import type { Id } from '@/core/types/Id';
import { getErrorMessage } from '@/core/utils';
import type { BusinessesListName } from '@/returns/model/members';
import { BUSINESSES_MEMBERS } from '@/returns/model/members';
import { returnsListKeys } from '@/returns/queryKeys';
import { useBranchContext } from '@/shared/context/MainContext';
import { usePagedList, type PagedList } from '@/shared/paging/usePagedList';
import { businessesPageRequests } from './requests';

export interface ReturnsBusinesses extends PagedList<BusinessSummary> {
  /** The banner's text while the last load has failed. */
  errorMessage: string | null;
  openBusiness: (row: BusinessSummary) => void;
}

/** A shop list of the current branch, and the way into a shop's parcels. */
export function useReturnsBusinesses(name: BusinessesListName): ReturnsBusinesses {
  const member = BUSINESSES_MEMBERS[name];
  const agentId: Id | undefined = useBranchContext().currentBranch?.agent_id ?? undefined;
  const list = usePagedList({
    queryKey: returnsListKeys.businesses(member.listKey, agentId),
    fetchPage: (page) => businessesPageRequests[name](agentId as Id, page),
    // A request without a branch's agent id would name no branch.
    enabled: agentId !== undefined,
  });
  const navigation = useNavigation();
  const openBusiness = useCallback(
    (row: BusinessSummary) =>
      navigation.navigate(member.opens, { businessId: row.business_id, businessName: row.name }),
    [navigation, member.opens],
  );
  return {
    ...list,
    errorMessage: list.error ? getErrorMessage(list.error, 'Failed to fetch returns.') : null,
    openBusiness,
  };
}
