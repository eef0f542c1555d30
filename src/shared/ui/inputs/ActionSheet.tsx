import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SheetFrame } from '@/shared/ui/frames/SheetFrame';
import { COLORS, SIZES } from '@/shared/ui/theme';

interface ActionSheetProps {
  isOpen: boolean;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
  /** Rises to the top of the screen, in place of at most 70 % of its height. */
  fullSize?: boolean;
}

/** A sheet of choices that slides up from the bottom of the screen. */
export function ActionSheet({ isOpen, onClose, children, testID, fullSize }: ActionSheetProps) {
  return (
    <SheetFrame
      isOpen={isOpen}
      onClose={onClose}
      backdropLabel="Close"
      role="menu"
      testID={testID}
      slideFrom={SIZES.height}
      sheetStyle={[styles.sheet, fullSize && styles.full]}
    >
      <View style={styles.handle} />
      <ScrollView>{children}</ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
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
