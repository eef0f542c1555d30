import { useQuery } from '@tanstack/react-query';
import { fetchAndStoreBucketUrl } from '@/shared/context/bucketQuery';
import { UseError } from '@/shared/ui/feedback';
import { dashboardKeys } from '../queryKeys';

/**
 * Asks for the image bucket's address each time the screen is created; the
 * answer replaces the stored address, a failure shows its toast and keeps it.
 */
export function useBucketUrl(): void {
  const showError = UseError();
  useQuery({
    queryKey: dashboardKeys.bucketUrl(),
    queryFn: () => fetchAndStoreBucketUrl((error) => showError(error)),
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
