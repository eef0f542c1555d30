import { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Buttons } from '@/shared/ui/buttons';
import { SheetFrame } from '@/shared/ui/frames';
import { COLORS, SIZES } from '@/shared/ui/theme';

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
 * window high; a touch outside it or its close button closes it.
 */
export function BottomSheet({
  isOpen,
  onClose,
  bottomInset = 0,
  children,
  testID,
}: BottomSheetProps): React.JSX.Element {
  return (
    <SheetFrame
      isOpen={isOpen}
      onClose={onClose}
      backdropLabel="Close sheet"
      role="dialog"
      testID={testID}
      slideFrom={SIZES.height}
      sheetStyle={[styles.sheet, { paddingBottom: 16 + bottomInset }]}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      <Buttons.close onClose={onClose} />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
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
