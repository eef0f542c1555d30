import { type ReactNode, useEffect, useRef } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const SLIDE_MS = 180;

export interface SheetFrameProps {
  isOpen: boolean;
  /** The back key; also a press on the dimmed screen unless `closeOnBackdropPress` is false. */
  onClose: () => void;
  closeOnBackdropPress?: boolean;
  /** The dimmed screen's name for screen readers; without one it is hidden from them. */
  backdropLabel?: string;
  backdropStyle?: StyleProp<ViewStyle>;
  sheetStyle?: StyleProp<ViewStyle>;
  role?: 'dialog' | 'menu';
  testID?: string;
  /** Slides the sheet up from this far below at each opening; without it the sheet just appears. */
  slideFrom?: number;
  children: ReactNode;
}

/**
 * The frame of every bottom sheet: a modal over a dimmed screen with the sheet
 * at its foot. The modal itself does not animate (react-native-web would wait
 * for a CSS animation end that jsdom never fires); a sliding sheet moves with
 * Animated instead.
 */
export function SheetFrame({
  isOpen,
  onClose,
  closeOnBackdropPress = true,
  backdropLabel,
  backdropStyle,
  sheetStyle,
  role,
  testID,
  slideFrom,
  children,
}: SheetFrameProps): React.JSX.Element {
  const offset = useRef(new Animated.Value(slideFrom ?? 0)).current;

  useEffect(() => {
    if (slideFrom === undefined) return undefined;
    if (!isOpen) {
      offset.setValue(slideFrom);
      return undefined;
    }
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [isOpen, offset, slideFrom]);

  return (
    <Modal visible={isOpen} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable
          style={[styles.backdrop, backdropStyle]}
          onPress={closeOnBackdropPress ? onClose : undefined}
          aria-label={backdropLabel}
          aria-hidden={backdropLabel === undefined || undefined}
        />
        <Animated.View
          testID={testID}
          role={role}
          style={[
            sheetStyle,
            slideFrom === undefined ? null : { transform: [{ translateY: offset }] },
          ]}
        >
          {children}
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
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
});
