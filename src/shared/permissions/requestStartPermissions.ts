import { permissions } from '@/platform/permissions';
import { checkAndRequestBTPermission } from './checkAndRequestBTPermission';

/** Users who print receipts: super agents and warehouse users. */
export const isPrinterUser = (
  user: { isSuperAgent?: boolean; isWarehouse?: boolean } | null | undefined,
): boolean => Boolean(user?.isSuperAgent || user?.isWarehouse);

/** The printer user's own steps, each after the previous one; answers are not read. */
export async function requestPrinterPermissions(cameraGrantedAtStart: boolean): Promise<void> {
  await checkAndRequestBTPermission();
  if (!cameraGrantedAtStart) await permissions.requestCameraPermission();
  const level = permissions.apiLevel();
  if (level >= 31) {
    void permissions.requestMultiple(['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT']);
  } else if (level >= 23) {
    if (!(await permissions.check('ACCESS_FINE_LOCATION'))) {
      void permissions.request('ACCESS_FINE_LOCATION');
    }
  }
}

/**
 * What the agent's tabs ask for when they are drawn: camera and Bluetooth for
 * everyone in one request (not waited for), then the printer steps. A refusal
 * or a failure ends quietly.
 */
export async function requestStartPermissions(printerUser: boolean): Promise<void> {
  const cameraGranted = (await permissions.cameraPermission().catch(() => 'denied')) === 'granted';
  void permissions
    .requestMultiple(['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT', 'CAMERA'])
    .catch(() => undefined);
  if (!printerUser) return;
  await requestPrinterPermissions(cameraGranted).catch(() => undefined);
}
