import { SearchService, type BusinessRecord } from '@/core/services/SearchService';
import type { ReceiptPackage } from '../model/receiptPackage';
import { printingKeys } from '../queryKeys';
import { usePagedList } from './usePagedList';

/** The package search of "Print Package": packages waiting at their senders only. */
export const usePackageSearch = (text: string) =>
  usePagedList<ReceiptPackage>(
    printingKeys.packageSearch(text),
    (page, limit) => SearchService.searchPackage(text, page, limit),
    'Package search error. ',
  );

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
