import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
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

const SLIDE_MS = 180;
const heightOf = (point: string | undefined): number =>
  (SIZES.height * Number.parseFloat(point ?? '50')) / 100;

/**
 * A bottom sheet over a dimmed screen. The modal itself does not animate
 * (react-native-web waits for a CSS animation end that may never come); the
 * sheet slides up with Animated.
 */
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
  const offset = useRef(new Animated.Value(height)).current;

  const dismiss = useCallback(() => {
    setOpen(false);
    onDismiss?.();
  }, [onDismiss]);
  useImperativeHandle(ref, () => ({ present: () => setOpen(true), dismiss }), [dismiss]);

  useEffect(() => {
    if (!open) {
      offset.setValue(height);
      return undefined;
    }
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [open, offset, height]);

  return (
    <Modal visible={open} transparent animationType="none" onRequestClose={dismiss}>
      <View style={styles.screen}>
        <Pressable
          style={[styles.backdrop, { opacity: backdropOpacity }]}
          onPress={closeOnBackdropPress ? dismiss : undefined}
          aria-hidden
        />
        <Animated.View
          testID={testID}
          role="dialog"
          style={[styles.sheet, { height, transform: [{ translateY: offset }] }]}
        >
          {handleComponent ? handleComponent() : <View style={styles.indicator} />}
          <View style={styles.body}>{children}</View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.black,
  },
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
