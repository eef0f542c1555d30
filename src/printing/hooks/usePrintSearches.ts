import { joinErrorMessage } from '@/core/http';
import { SearchService, type BusinessRecord } from '@/core/services/SearchService';
import type { ReceiptPackage } from '../model/receiptPackage';
import { printingKeys } from '../queryKeys';
import { usePagedList } from './usePagedList';

export const PACKAGE_SEARCH_ERROR = 'Package search error. ';

/** The package search of "Print Package": packages waiting at their senders only. */
export function usePackageSearch(text: string) {
  const search = usePagedList<ReceiptPackage>(
    printingKeys.packageSearch(text),
    (page, limit) => SearchService.searchPackage(text, page, limit),
    PACKAGE_SEARCH_ERROR,
  );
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
  usePagedList<ReceiptPackage>(
    printingKeys.businessPackages(businessId),
    (page, limit) => SearchService.fetchBusinessPackages(businessId ?? 0, page, limit),
    'Business packages fetch error. ',
    { allPages: true },
  );

export const useBusinessSearch = (text: string) =>
  usePagedList<BusinessRecord>(
    printingKeys.businessSearch(text),
    (page, limit) => SearchService.searchBusiness(text, page, limit),
    'Business search error. ',
  );
