import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { permissions } from '@/platform/permissions';
import { systemToast } from '@/platform/systemToast';
import { checkAndRequestBTPermission } from '@/shared/permissions/checkAndRequestBTPermission';
import { BluetoothPrinter } from '../model/BluetoothPrinter';
import { usePrinterStore } from '../model/printerStore';

const isOn = (state: string): boolean => state.toLowerCase() === 'poweredon';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

const connectGranted = (): Promise<boolean> =>
  permissions.check('BLUETOOTH_CONNECT').catch(() => false);

/**
 * The Bluetooth switch of the settings screen. It shows whether printing over
 * Bluetooth is on; turning it off lets go of the printer (the adapter stays
 * on), and turning it on with the adapter off asks the system to turn it on.
 */
export function useBluetooth() {
  const [isBluetoothOn, setIsBluetoothOn] = useState(false);
  const shown = useRef(isBluetoothOn);
  shown.current = isBluetoothOn;
  const handleDisconnect = usePrinterStore((s) => s.handleDisconnect);

  useEffect(() => {
    let live = true;
    void (async () => {
      if (!(await connectGranted())) {
        await checkAndRequestBTPermission();
        return;
      }
      const state = await BluetoothPrinter.getBluetoothStatus();
      if (live) setIsBluetoothOn(isOn(state));
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  useEffect(
    () =>
      BluetoothPrinter.onStateChange((state) => {
        if (state === 'PoweredOff') {
          setIsBluetoothOn(false);
          handleDisconnect();
        } else if (state === 'PoweredOn') {
          setIsBluetoothOn(true);
        }
      }),
    [handleDisconnect],
  );

  const blueToothMutation = useMutation({
    mutationFn: async () => {
      if (!(await connectGranted())) {
        setIsBluetoothOn(await checkAndRequestBTPermission());
        return;
      }
      if (isOn(await BluetoothPrinter.getBluetoothStatus())) {
        if (shown.current) handleDisconnect();
        setIsBluetoothOn(!shown.current);
        return;
      }
      setIsBluetoothOn(false);
      // Not waited for: the switch shows on once the system has turned it on.
      BluetoothPrinter.activateBluetooth().then(
        (enabled) => {
          if (enabled) setIsBluetoothOn(true);
        },
        (error: unknown) => systemToast.show(messageOf(error)),
      );
    },
    onError: (error) => systemToast.show(messageOf(error)),
  });

  return { isBluetoothOn, blueToothMutation };
}
