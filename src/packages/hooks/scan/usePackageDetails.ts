import { useQuery } from '@tanstack/react-query';
import { PrintLogService } from '@/core/services/PrintLogService';
import type { ScannedPackage } from '@/packages/model/scan/receiptCode';
import { scanKeys } from '@/packages/queryKeys';

/** The package behind a row, fetched anew each time its details open (the caller mounts it then). */
export function usePackageDetails(item: ScannedPackage) {
  return useQuery({
    queryKey: scanKeys.package(item.id),
    queryFn: () => PrintLogService.fetchPackage(item.id, item.type),
    staleTime: 0,
    refetchOnMount: 'always',
  });
}
