import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { COLORS, SIZES } from '@/shared/ui/theme';

const SLIDE_MS = 180;

interface ActionSheetProps {
  isOpen: boolean;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
  /** Rises to the top of the screen, in place of at most 70 % of its height. */
  fullSize?: boolean;
}

/**
 * A sheet of choices that rises from the bottom of the screen. The modal itself
 * does not animate (react-native-web would wait for a CSS animation end); the
 * sheet slides with Animated instead.
 */
export function ActionSheet({ isOpen, onClose, children, testID, fullSize }: ActionSheetProps) {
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
        <Pressable style={styles.backdrop} onPress={onClose} aria-label="Close" />
        <Animated.View
          testID={testID}
          role="menu"
          style={[styles.sheet, fullSize && styles.full, { transform: [{ translateY: offset }] }]}
        >
          <View style={styles.handle} />
          <ScrollView>{children}</ScrollView>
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
    maxHeight: SIZES.height * 0.7,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 16,
  },
  full: { maxHeight: '100%', flex: 1, marginTop: 24 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.lightGray2,
    marginVertical: 8,
  },
});
