import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { BusinessSummary } from '@/core/services/returns';
import type { Id } from '@/core/types/Id';
import { getErrorMessage } from '@/core/utils';
import type { BusinessesListName } from '@/returns/model/members';
import { BUSINESSES_MEMBERS } from '@/returns/model/members';
import { returnsListKeys } from '@/returns/queryKeys';
import { businessesPageRequests } from './requests';
import { usePagedList, type PagedList } from './usePagedList';

export interface ReturnsBusinesses extends PagedList<BusinessSummary> {
  /** The banner's text while the last load has failed. */
  errorMessage: string | null;
  openBusiness: (row: BusinessSummary) => void;
}

/** A shop list of the current branch, and the way into a shop's parcels. */
export function useReturnsBusinesses(name: BusinessesListName): ReturnsBusinesses {
  const member = BUSINESSES_MEMBERS[name];
  const list = usePagedList(
    (agentId: Id | undefined) => returnsListKeys.businesses(member.listKey, agentId),
    businessesPageRequests[name],
  );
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
