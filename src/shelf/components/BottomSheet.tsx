import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Buttons } from '@/shared/ui/buttons';
import { COLORS, SIZES } from '@/shared/ui/theme';

const SLIDE_MS = 180;

interface BottomSheetProps {
  isOpen: boolean;
  onClose: () => void;
  /** Raises the content above the keyboard. */
  bottomInset?: number;
  children: ReactNode;
  testID?: string;
}

/**
 * A full-width sheet over the bottom of the screen, at least 45 % of the
 * window high; a touch outside it or its close button closes it. The modal
 * does not animate itself (react-native-web would wait for a CSS animation
 * end); the sheet slides with Animated instead.
 */
export function BottomSheet({
  isOpen,
  onClose,
  bottomInset = 0,
  children,
  testID,
}: BottomSheetProps): React.JSX.Element {
  const offset = useRef(new Animated.Value(SIZES.height)).current;

  useEffect(() => {
    if (!isOpen) {
      offset.setValue(SIZES.height);
      return undefined;
    }
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [isOpen, offset]);

  return (
    <Modal visible={isOpen} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable style={styles.backdrop} onPress={onClose} aria-label="Close sheet" />
        <Animated.View
          testID={testID}
          role="dialog"
          style={[
            styles.sheet,
            { paddingBottom: 16 + bottomInset, transform: [{ translateY: offset }] },
          ]}
        >
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
          <Buttons.close onClose={onClose} />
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
  sheet: {
    width: '100%',
    minHeight: SIZES.height * 0.45,
    maxHeight: SIZES.height * 0.9,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
  },
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
});
