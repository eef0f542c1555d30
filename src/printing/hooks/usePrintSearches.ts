import { SearchService, type BusinessRecord } from '@/core/services/SearchService';
import { PAGINATION_LIMIT } from '@/core/utils';
import { usePagedList } from '@/shared/paging/usePagedList';
import type { ReceiptPackage } from '../model/receiptPackage';
import { printingKeys } from '../queryKeys';

/** The package search of "Print Package": packages waiting at their senders only. */
export const usePackageSearch = (text: string) =>
  usePagedList<ReceiptPackage>({
    queryKey: printingKeys.packageSearch(text),
    fetchPage: (page) => SearchService.searchPackage(text, page, PAGINATION_LIMIT),
    errorToast: 'Package search error. ',
  });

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
