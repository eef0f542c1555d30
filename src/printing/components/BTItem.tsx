/*
 * Draws one printer and runs its connect and disconnect as two mutations. The connection record is
 * changed only after the printer call succeeds, and the idle label and the colour follow from
 * comparing this row's address with that record. Success and failure both end in a system toast; a
 * successful connect also closes the sheet and goes back one screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { systemToast } from '@/platform/systemToast';
import { SubmitButton } from '@/shared/ui/buttons';
import { COLORS, ThemedText } from '@/shared/ui/theme';
import { useBTStoreHook } from '../hooks/useBTStoreHook';
import { BluetoothPrinter } from '../model/BluetoothPrinter';

export interface BTItemProps {
  device_name: string;
  inner_mac_address: string;
  closeModal: () => void;
}

/**
 * A promise may reject with any value, so one that is not an Error is shown in its string form.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** One printer of the device sheet, with its connect or disconnect button. */
export function BTItem({
  device_name,
  inner_mac_address,
  closeModal,
}: BTItemProps): React.JSX.Element | null {
  const navigation = useNavigation();
  const { connectedDevice, handleConnect, handleDisconnect } = useBTStoreHook();
  // Compared by address, since two printers may carry the same name. With no connected device the
  // left side is undefined and no row matches.
  const isConnected = connectedDevice?.address === inner_mac_address;

  const connect = useMutation({
    mutationFn: () => BluetoothPrinter.connectBTPrinter(inner_mac_address),
    onSuccess: () => {
      handleConnect({ address: inner_mac_address, name: device_name });
      closeModal();
      if (navigation.canGoBack()) navigation.goBack();
      systemToast.show(`Connected to ${device_name} `);
    },
    onError: (error) => systemToast.show(`Failed to Connected to device: ${messageOf(error)}`),
  });
  const disconnect = useMutation({
    mutationFn: () => BluetoothPrinter.disconnectBTPrinter(inner_mac_address),
    onSuccess: () => {
      handleDisconnect();
      systemToast.show(`Disconnected ${device_name} `);
    },
    onError: (error) => systemToast.show(`Failed to Disconnected to device: ${messageOf(error)}`),
  });

  // Stays below the hooks: React needs the same hooks called on each render, so a nameless device
  // can be dropped only after them.
  if (!device_name) return null;
  const running = connect.isPending || disconnect.isPending;
  // Pending states are tested first, so a running call shows its progress whatever the connection
  // record says at that moment.
  const label = connect.isPending
    ? 'connecting'
    : disconnect.isPending
      ? 'disconnecting'
      : isConnected
        ? 'disconnect'
        : 'Connect';

  return (
    <View style={styles.row} testID={`bt.device.${inner_mac_address}`}>
      <View style={styles.text}>
        <ThemedText weight={700} size="md">
          {device_name}
        </ThemedText>
        <ThemedText size="xs" color={COLORS.darkgray}>
          {inner_mac_address}
        </ThemedText>
      </View>
      <View style={styles.action}>
        <SubmitButton
          text={label}
          transform="capitalize"
          fs="xs"
          color={isConnected ? 'white' : 'secondary'}
          disabled={running}
          handlePress={() => (isConnected ? disconnect.mutate() : connect.mutate())}
          style={[styles.button, isConnected ? styles.danger : null]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  text: { flex: 1 },
  action: { width: 130 },
  button: { minHeight: 36, paddingVertical: 6, marginTop: 0 },
  danger: { backgroundColor: COLORS.red },
});
