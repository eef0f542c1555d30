/*
 * Maps the recovery's steps to a row of dots and marks the one that matches currentScreen.
 */
import { StyleSheet, View } from 'react-native';
import { COLORS } from '@/shared/ui/theme';

export type RecoveryStep = 'method' | 'recovery_code' | 'new_password';

/**
 * The array order is the order of the dots from left to right.
 */
const STEPS: RecoveryStep[] = ['method', 'recovery_code', 'new_password'];

/** The three step dots of the recovery; the current step's dot is hollow. */
export function CurrentScreenSelector({
  currentScreen,
}: {
  currentScreen: RecoveryStep;
}): React.JSX.Element {
  // Dots mark position, not progress: at 'recovery_code' the first and third are filled and the
  // middle one is hollow.
  return (
    <View style={styles.row} testID="recovery.steps">
      {STEPS.map((step) => (
        <View
          key={step}
          testID={`recovery.steps.${step}`}
          aria-current={step === currentScreen ? 'step' : undefined}
          style={[styles.dot, step !== currentScreen && styles.filled]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 24 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1.5, borderColor: COLORS.primary },
  filled: { backgroundColor: COLORS.primary },
});
