/*
 * Puts a scan button in a header and, on press, presents a sheet with one row for each entry of
 * `SCANS`. A row closes the sheet and then opens its scanner route. The sheet is driven through
 * its ref alone, so this component keeps no open or closed state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ScanBtn, ShelfItem } from '@/shared/ui/frames';
import { Glyph, type GlyphName } from '@/shared/ui/glyphs';
import { COLORS, latoFace } from '@/shared/ui/theme';
import { renderSheetHeader } from './SheetHeader';
import { SheetModal, type SheetModalHandle } from './SheetModal';

/**
 * The route doubles as the React key of its row, so a route may appear here only once. The union
 * of names lets the compiler refuse a misspelt one.
 */
const SCANS: {
  title: string;
  icon: GlyphName;
  route: 'account_scan_dakiva' | 'account_scan_doorstep' | 'account_scan_errand';
}[] = [
  { title: 'Dakiva', icon: 'cube-outline', route: 'account_scan_dakiva' },
  { title: 'Doorstep', icon: 'bicycle-outline', route: 'account_scan_doorstep' },
  { title: 'Errand', icon: 'archive-outline', route: 'account_scan_errand' },
];

/** The print screens' header button that offers the scanners, so a fresh receipt is scanned at once. */
export function HeaderRightScanBtn(): React.JSX.Element {
  const navigation = useNavigation();
  const sheet = useRef<SheetModalHandle>(null);
  const close = () => sheet.current?.dismiss();

  // The outer `Pressable` takes the press and carries the label; the `ScanBtn` inside is passed
  // `disabled` and provides only the look.
  return (
    <>
      <Pressable
        role="button"
        aria-label="Scan QR Code"
        testID="print.header_scan"
        onPress={() => sheet.current?.present()}
        style={styles.holder}
      >
        <ScanBtn
          disabled
          iconSize="5"
          p="1.5"
          borderWidth={1}
          borderColor={COLORS.secondary}
          borderRadius="2"
          testID="print.header_scan.tile"
        />
      </Pressable>
      <SheetModal
        ref={sheet}
        snapPoints={['40%', '50%']}
        handleComponent={renderSheetHeader(close)}
        testID="print.scan_sheet"
      >
        <View style={styles.content}>
          <View style={styles.title}>
            <View style={styles.accent} />
            <Text style={styles.titleText}>Scan QR Code</Text>
          </View>
          {SCANS.map(({ title, icon, route }) => (
            <ShelfItem
              key={route}
              title={title}
              icon={<Glyph name={icon} size={20} color="secondary" />}
              handlePress={() => {
                // Dismissed before navigating, because this screen may stay mounted beneath the
                // scanner and would still have its sheet open on return.
                close();
                navigation.navigate(route);
              }}
            />
          ))}
        </View>
      </SheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  holder: { marginRight: 8 },
  content: { paddingHorizontal: 16, gap: 10 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  accent: { width: 3, height: 18, borderRadius: 2, backgroundColor: COLORS.primary },
  titleText: {
    fontFamily: latoFace(800),
    fontWeight: '800',
    fontSize: 16,
    color: COLORS.secondary,
  },
});
