/*
 * Shows which printer is connected and opens a sheet for connecting one. A press on Connect
 * presents the sheet and, where the printer module has a chooser, starts that too; a chosen
 * printer makes the device query refetch, which refills the list. Each listed item gets `close`,
 * so that it can dismiss the sheet once its connection succeeds.
 */
import { useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SubmitButton } from '@/shared/ui/buttons';
import { TitleHeader } from '@/shared/ui/frames';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS } from '@/shared/ui/theme';
import { useBTDevices } from '../hooks/useBTDevices';
import { useBTStoreHook } from '../hooks/useBTStoreHook';
import { BluetoothPrinter } from '../model/BluetoothPrinter';
import { hasPrinter } from '../model/PrinterDevice';
import { BTItem } from './BTItem';
import { EmptyPackages } from './EmptyPackages';
import { PreferenceRowItem } from './PreferenceRowItem';
import { renderSheetHeader } from './SheetHeader';
import { SheetModal, type SheetModalHandle } from './SheetModal';

/** The printer row of the settings screen and its sheet of known printers. */
export function BTConnection(): React.JSX.Element {
  const sheet = useRef<SheetModalHandle>(null);
  const { connectedDevice } = useBTStoreHook();
  const devices = useBTDevices();
  // Reads the ref at call time, as it is null until the sheet has mounted; a call before that does
  // nothing.
  const close = () => sheet.current?.dismiss();

  const open = () => {
    // Presented without waiting for the chooser, so known printers are on offer even if the
    // chooser is cancelled or fails. A rejection is swallowed and leaves the list as it was.
    sheet.current?.present();
    // A browser lists only printers the user picked in its own chooser, which
    // must open from this press; the listing then includes the new one.
    BluetoothPrinter.choosePrinter?.().then(
      (chosen) => (chosen ? devices.refetch() : undefined),
      () => undefined,
    );
  };

  // An empty name falls back to the address: name '' with address 'AA:01' reads "connected to
  // printer AA:01".
  const desc = hasPrinter(connectedDevice)
    ? `Your are currently connected to printer ${connectedDevice.name || connectedDevice.address} `
    : 'Your are currently not connected to any printer';

  // A failed query is listed as empty even if devices from an earlier success are still cached, so
  // the hint to activate bluetooth appears then as well.
  return (
    <>
      <PreferenceRowItem
        testID="settings.printer"
        icon={<Glyph name="print-outline" size="md" color="secondary" />}
        title="Printer Connection"
        desc={desc}
        action={
          <View style={styles.action}>
            <SubmitButton
              text=" Connect"
              transform="capitalize"
              weight="700"
              fs="xs"
              handlePress={open}
              style={styles.button}
            />
          </View>
        }
      />
      <SheetModal
        ref={sheet}
        snapPoints={['50%', '90%']}
        handleComponent={renderSheetHeader(close)}
        testID="bt.sheet"
      >
        <TitleHeader title="Bluetooth Devices" mx="4" mb="2" />
        <FlatList
          data={devices.isError ? [] : (devices.data ?? [])}
          keyExtractor={(item) => item.inner_mac_address}
          renderItem={({ item }) => <BTItem {...item} closeModal={close} />}
          ListEmptyComponent={<EmptyPackages message="Ensure bluetooth is activated" />}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={devices.isLoading}
              onRefresh={() => void devices.refetch()}
              colors={[COLORS.primary]}
            />
          }
        />
      </SheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  action: { width: 110 },
  button: { minHeight: 36, paddingVertical: 6, marginTop: 0 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
