import { useCallback, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { SheetFrame } from '@/shared/ui/frames';
import { COLORS, SIZES } from '@/shared/ui/theme';

/** How a screen opens and closes its sheet. */
export interface SheetModalHandle {
  present: () => void;
  dismiss: () => void;
}

export interface SheetModalProps {
  ref?: Ref<SheetModalHandle>;
  /** Heights as percentages of the screen, e.g. ["50%", "90%"]. */
  snapPoints?: string[];
  /** The snap point it opens at; the second one unless told. */
  index?: number;
  backdropOpacity?: number;
  /** Drawn at the top in place of the plain handle bar. */
  handleComponent?: () => ReactNode;
  /** Whether a press on the dimmed screen closes the sheet. */
  closeOnBackdropPress?: boolean;
  /** Open from the first draw, for a sheet that is only drawn while it is wanted. */
  defaultOpen?: boolean;
  onDismiss?: () => void;
  children?: ReactNode;
  testID?: string;
}

const heightOf = (point: string | undefined): number =>
  (SIZES.height * Number.parseFloat(point ?? '50')) / 100;

/** A bottom sheet over a dimmed screen that a screen opens and closes through its handle. */
export function SheetModal({
  ref,
  snapPoints = ['50%'],
  index = 1,
  backdropOpacity = 0.5,
  handleComponent,
  closeOnBackdropPress = true,
  defaultOpen = false,
  onDismiss,
  children,
  testID,
}: SheetModalProps): React.JSX.Element {
  const [open, setOpen] = useState(defaultOpen);
  const height = heightOf(snapPoints[Math.min(index, snapPoints.length - 1)]);

  const dismiss = useCallback(() => {
    setOpen(false);
    onDismiss?.();
  }, [onDismiss]);
  useImperativeHandle(ref, () => ({ present: () => setOpen(true), dismiss }), [dismiss]);

  return (
    <SheetFrame
      isOpen={open}
      onClose={dismiss}
      closeOnBackdropPress={closeOnBackdropPress}
      backdropStyle={[styles.backdrop, { opacity: backdropOpacity }]}
      role="dialog"
      testID={testID}
      slideFrom={height}
      sheetStyle={[styles.sheet, { height }]}
    >
      {handleComponent ? handleComponent() : <View style={styles.indicator} />}
      <View style={styles.body}>{children}</View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: COLORS.black },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  indicator: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.white,
    marginVertical: 8,
  },
  body: { flex: 1 },
});
