import { permissions } from '@/platform/permissions';

/**
 * Resolves true when Bluetooth-connect is granted; otherwise asks for it with
 * the printer rationale and resolves with the answer (false on a failure).
 */
export async function checkAndRequestBTPermission(): Promise<boolean> {
  try {
    if (await permissions.check('BLUETOOTH_CONNECT')) return true;
    const result = await permissions.request('BLUETOOTH_CONNECT', {
      title: 'Bluetooth Permission',
      message: 'Printer needs bluetooth  to print receipt.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    return result === 'granted';
  } catch {
    return false;
  }
}
