/*
 * Draws one row of the scan list and, through useScanPick, sends that row's hand-over as soon as
 * the row mounts. The request's status picks what stands at the right end: a spinner, a success
 * mark or the trash button. Whether the details are open is separate local state, so they can be
 * read at any stage of the request.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useScanPick } from '@/packages/hooks/scan/useScanPick';
import type { ScannedPackage } from '@/packages/model/scan/receiptCode';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS, ThemedText } from '@/shared/ui/theme';
import { ErrorMsg } from './ErrorMsg';
import { ScannedDetails } from './ScannedDetails';

export interface ScannedItemProps {
  item: ScannedPackage;
  /**
   * Called by the trash button, and by useScanPick ten seconds after a success. It should keep its
   * identity between draws: it is a dependency of the effect that holds that timer, so a new
   * function would restart the ten seconds.
   */
  removePackage: (id: string) => void;
  /** The scan screen's type: it decides the request. */
  type: string;
  /** Told when the row's hand-over went through. */
  markDone: (id: string) => void;
}

/** One scanned receipt: its request's outcome, and its package's details on demand. */
export const ScannedItem = memo(function ScannedItem({
  item,
  removePackage,
  type,
  markDone,
}: ScannedItemProps): React.JSX.Element {
  const { status, errorText } = useScanPick(item, type, removePackage, markDone);
  // Lives as long as the row. ScannedDetails is mounted only while this is true, which is what
  // makes each opening fetch again.
  const [open, setOpen] = useState(false);

  // The last branch of the status choice covers 'idle' as well as 'error', so the trash button is
  // also there on the first draw, before the effect has called mutate. While the request is
  // pending the row offers no removal.
  return (
    <View style={styles.row} testID={`scan.row.${item.id}`}>
      <View style={styles.line}>
        <Pressable
          role="button"
          accessibilityLabel={open ? 'Hide details' : 'Show details'}
          testID="scan.row.details_toggle"
          onPress={() => setOpen((was) => !was)}
          hitSlop={6}
          style={styles.chevron}
        >
          <Glyph name={open ? 'chevron-up' : 'chevron-down'} size="sm" color="secondary" />
        </Pressable>
        <ThemedText weight={800} size="14px" numberOfLines={1} style={styles.receipt}>
          {item.receiptNumber}
        </ThemedText>
        {status === 'pending' ? (
          <ActivityIndicator size="small" color={COLORS.primary} testID="scan.row.sending" />
        ) : status === 'success' ? (
          <View style={styles.success} testID="scan.row.success">
            <ThemedText weight={700} size="13px" color={COLORS.success}>
              Success
            </ThemedText>
            <Glyph name="checkmark-done" size="sm" color={COLORS.success} />
          </View>
        ) : (
          <Pressable
            role="button"
            accessibilityLabel="Remove"
            testID="scan.row.remove"
            onPress={() => removePackage(item.id)}
            hitSlop={6}
            style={styles.trash}
          >
            <Glyph name="trash-outline" size="sm" color={COLORS.red} />
          </Pressable>
        )}
      </View>
      {status === 'error' ? <ErrorMsg title="Scanning Error" error={errorText} /> : null}
      {open ? <ScannedDetails item={item} /> : null}
    </View>
  );
});

/**
 * The radii are half the sides, which makes both buttons round. With hitSlop 6 the 28-point toggle
 * answers over 40 points and the 30-point trash button over 42.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.primary,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  chevron: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.lightGray,
  },
  receipt: { flex: 1 },
  success: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  trash: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FDECEC',
  },
});
