import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet } from 'react-native';
import { COLORS, SIZES } from '@/shared/ui/theme';

export interface SlideInModalProps {
  isOpen: boolean;
  onRequestClose: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * A full-screen modal that slides up as it opens. The slide is drawn here:
 * the web modal's own animation waits for an event that tests never see.
 */
export function SlideInModal({
  isOpen,
  onRequestClose,
  children,
  testID,
}: SlideInModalProps): React.JSX.Element {
  const offset = useRef(new Animated.Value(SIZES.height)).current;
  useEffect(() => {
    if (!isOpen) return;
    offset.setValue(SIZES.height / 3);
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: false }).start();
  }, [isOpen, offset]);
  return (
    <Modal visible={isOpen} animationType="none" transparent onRequestClose={onRequestClose}>
      <Animated.View
        testID={testID}
        style={[styles.sheet, { transform: [{ translateY: offset }] }]}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
  },
});
