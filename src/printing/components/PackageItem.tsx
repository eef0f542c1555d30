/*
 * Draws one package of the print grid from what `usePackageItem` returns. The card takes its
 * detail rows, sheet ref and handlers from that result and hands the whole of it to
 * `FooterButton`, which offers Print or Pick until the operation is done and the scan button
 * afterwards. A press on the header opens the details sheet, which is mounted only while
 * `detailsShown` holds.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS, latoFace, ThemedText } from '@/shared/ui/theme';
import { usePackageItem, type PackageItemProps } from '../hooks/usePackageItem';
import { cardRows } from '../model/packageCard';
import { renderSheetHeader } from './SheetHeader';
import { SheetModal } from './SheetModal';

/**
 * Derived from the hook, so a change in what it returns surfaces here as a type error instead of
 * drifting from a second declaration.
 */
type CardState = ReturnType<typeof usePackageItem>;

function FooterButton({ props, card }: { props: PackageItemProps; card: CardState }) {
  const { operation, done, handleScan } = card;
  // Once done, the button that runs the operation is gone, so it cannot be started again from
  // here. A missing or empty `type` is scanned as 'shelf', since `||` treats both alike.
  if (done) {
    return (
      <Pressable
        role="button"
        style={[styles.button, styles.scan]}
        onPress={() => handleScan(props.type || 'shelf')}
      >
        <Glyph name="scan-outline" size={16} color="primary" />
        <Text style={[styles.buttonText, styles.scanText]}>Scan Package</Text>
      </Pressable>
    );
  }
  // Disabled while the call is pending, which keeps a second press from starting another. The `||
  // undefined` leaves the aria attribute out when idle instead of setting it to false.
  return (
    <Pressable
      role="button"
      aria-disabled={operation.isPending || undefined}
      disabled={operation.isPending}
      style={[styles.button, operation.isPending && styles.busy]}
      onPress={() => operation.mutate()}
    >
      {props.isPickingOnly ? null : <Glyph name="print-outline" size={16} color="secondary" />}
      <Text style={styles.buttonText}>{props.isPickingOnly ? 'Pick' : 'Print'}</Text>
    </Pressable>
  );
}

/** A package of the print grid: its main rows, a details sheet, and the print (or pick) button. */
function PackageItemCard(props: PackageItemProps): React.JSX.Element {
  // Called once here and passed down: hook state belongs to each call, so a second call inside
  // `FooterButton` would not share its state with this card.
  const card = usePackageItem(props);
  const { rows, sheet, detailsShown, openDetails, closeDetails, detailsClosed } = card;
  // `defaultOpen` opens the sheet as it mounts, so a grid of many cards carries no sheet until one
  // is asked for. A backdrop press does not close it; the sheet header gets `closeDetails` for
  // that, and `detailsClosed` runs on dismissal.
  return (
    <View style={styles.card} testID={`print.card.${props.id}`}>
      <Pressable
        role="button"
        aria-label={`${props.receipt_no ?? ''} details`}
        style={styles.header}
        onPress={openDetails}
      >
        <Text style={styles.code} numberOfLines={1}>
          {props.receipt_no}
        </Text>
        <Glyph name="chevron-down" size={14} color="secondary" />
      </Pressable>
      <View style={styles.rows}>
        {cardRows(props).map(({ title, value }) => (
          <Text key={title} style={styles.row} numberOfLines={1}>
            <Text style={styles.label}>{`${title}: `}</Text>
            {value}
          </Text>
        ))}
      </View>
      <FooterButton props={props} card={card} />
      {detailsShown ? (
        <SheetModal
          ref={sheet}
          defaultOpen
          onDismiss={detailsClosed}
          snapPoints={['50%', '90%']}
          closeOnBackdropPress={false}
          handleComponent={renderSheetHeader(closeDetails)}
          testID={`print.details.${props.id}`}
        >
          <View style={styles.sheetTitle}>
            <View style={styles.accent} />
            <Text style={styles.code}>{props.receipt_no}</Text>
          </View>
          <ScrollView contentContainerStyle={styles.details}>
            {rows.map(({ title, value }) => (
              <View key={title} style={styles.detail}>
                <ThemedText weight={600}>{`${title}: `}</ThemedText>
                <ThemedText color={COLORS.darkgray}>{value}</ThemedText>
              </View>
            ))}
          </ScrollView>
        </SheetModal>
      ) : null}
    </View>
  );
}

/**
 * Skips a render when the props are shallowly equal, so it helps only if callers keep functions
 * and objects stable, as `PackageListing` does by wrapping `showError` in `useCallback`.
 */
export const PackageItem = memo(PackageItemCard);

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.lightGray2,
    borderRadius: 10,
    padding: 10,
    gap: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  code: { fontFamily: latoFace(800), fontWeight: '800', fontSize: 14, color: COLORS.secondary },
  rows: { gap: 2 },
  row: { fontFamily: latoFace(400), fontSize: 12, color: COLORS.secondary },
  label: { fontFamily: latoFace(700) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 36,
    borderRadius: 8,
    backgroundColor: COLORS.primary,
  },
  busy: { opacity: 0.6 },
  scan: { backgroundColor: COLORS.secondary },
  buttonText: { fontFamily: latoFace(800), fontSize: 13, color: COLORS.secondary },
  scanText: { color: COLORS.primary },
  sheetTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  accent: { width: 3, height: 18, borderRadius: 2, backgroundColor: COLORS.primary },
  details: { padding: 16 },
  detail: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray2,
  },
});
