import { useQuery } from '@tanstack/react-query';
import { deviceInfo } from '@/platform/deviceInfo';
import { printingKeys } from '../queryKeys';

/**
 * The app's version for the settings screen. A web page is always the
 * version it was built as, so the installed version is what the store holds.
 */
export function useAppVersion(): string {
  const { data } = useQuery({
    queryKey: printingKeys.appVersion(),
    queryFn: async () => ({ version: deviceInfo.getVersion() }),
  });
  return data?.version ?? '';
}
