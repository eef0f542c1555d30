import { useCallback, useEffect, useRef } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { permissions } from '@/platform/permissions';
import {
  isPrinterUser,
  requestPrinterPermissions,
  requestStartPermissions,
} from './requestStartPermissions';

/**
 * Asks once per drawing of the agent's tabs for the permissions that
 * scanning and printing need. Returns the printer steps for a second run.
 */
export function useBluetoothPermissions(): { handleRequestPermissions: () => Promise<void> } {
  const user = useAppSelector((state) => state.auth.user);
  const printer = isPrinterUser(user);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void requestStartPermissions(printer);
  }, [printer]);

  const handleRequestPermissions = useCallback(async () => {
    if (!printer) return;
    const camera = (await permissions.cameraPermission().catch(() => 'denied')) === 'granted';
    await requestPrinterPermissions(camera).catch(() => undefined);
  }, [printer]);

  return { handleRequestPermissions };
}
