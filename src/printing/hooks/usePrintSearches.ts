import { joinErrorMessage } from '@/core/http';
import { SearchService, type BusinessRecord } from '@/core/services/SearchService';
import { PAGINATION_LIMIT } from '@/core/utils';
import { usePagedList } from '@/shared/paging/usePagedList';
import type { ReceiptPackage } from '../model/receiptPackage';
import { printingKeys } from '../queryKeys';

export const PACKAGE_SEARCH_ERROR = 'Package search error. ';

/** The package search of "Print Package": packages waiting at their senders only. */
export function usePackageSearch(text: string) {
  const search = usePagedList<ReceiptPackage>({
    queryKey: printingKeys.packageSearch(text),
    fetchPage: (page) => SearchService.searchPackage(text, page, PAGINATION_LIMIT),
    errorToast: PACKAGE_SEARCH_ERROR,
  });
  return {
    ...search,
    /** The first load is running: nothing found is not known yet. */
    firstLoad: search.isPending && search.isFetching,
    /** A failed load, worded as its toast, while the list holds nothing. */
    failureText:
      search.error && search.rows.length === 0
        ? `${PACKAGE_SEARCH_ERROR}${joinErrorMessage(search.error) ?? ''}`
        : null,
  };
}

/** Every package of the chosen business; nothing is asked before one is chosen. */
export const useBusinessPackages = (businessId: number | string | undefined) =>
  usePagedList<ReceiptPackage>({
    queryKey: printingKeys.businessPackages(businessId),
    fetchPage: (page) =>
      SearchService.fetchBusinessPackages(businessId ?? 0, page, PAGINATION_LIMIT),
    errorToast: 'Business packages fetch error. ',
    allPages: true,
  });

export const useBusinessSearch = (text: string) =>
  usePagedList<BusinessRecord>({
    queryKey: printingKeys.businessSearch(text),
    fetchPage: (page) => SearchService.searchBusiness(text, page, PAGINATION_LIMIT),
    errorToast: 'Business search error. ',
  });
