/*
 * Frames the give-out forms in a bottom sheet with a close button, an optional error and a
 * scrolling body. It holds no open state: the parent passes isOpen and must change it when onClose
 * is called.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getErrorMessage } from '@/core/utils';
import { useKeyboardLift } from '@/packages';
import { Buttons } from '@/shared/ui/buttons';
import { SheetFrame } from '@/shared/ui/frames';
import { COLORS, SIZES } from '@/shared/ui/theme';
import { PackageItemAlert } from './PackageItemAlert';

export interface ReturnSheetProps {
  isOpen: boolean;
  onClose: () => void;
  /** The failure of the row's last request: shown above the form. */
  error?: unknown;
  children: ReactNode;
  testID: string;
}

/**
 * The bottom sheet of the returns give-outs. Closing it (cross, a tap outside,
 * the back key) calls nothing but `onClose`.
 */
export function ReturnSheet({
  isOpen,
  onClose,
  error,
  children,
  testID,
}: ReturnSheetProps): React.JSX.Element {
  // Added to the 24 points of bottom padding, so a lift of 300 gives 324 and the form's end can
  // stay above the keyboard.
  const lift = useKeyboardLift();
  // The sheet takes at least 60% of SIZES.height, 480 points for 800. The error sits outside the
  // ScrollView and so stays visible while the form scrolls. Handled taps let a button respond
  // while the keyboard is open, instead of the first tap only closing it.
  return (
    <SheetFrame
      isOpen={isOpen}
      onClose={onClose}
      backdropLabel="Close sheet"
      sheetStyle={[styles.sheet, { minHeight: SIZES.height * 0.6, paddingBottom: 24 + lift }]}
      testID={testID}
    >
      <Buttons.close onClose={onClose} hitSlop={16} testID={`${testID}.close`} />
      {error ? (
        <View style={styles.error}>
          <PackageItemAlert
            mode="error"
            message={getErrorMessage(error, 'Package report error.')}
            testID={`${testID}.error`}
          />
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: COLORS.background,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 48,
  },
  error: { paddingHorizontal: 20, marginBottom: 8 },
  body: { paddingHorizontal: 20, gap: 14 },
});
