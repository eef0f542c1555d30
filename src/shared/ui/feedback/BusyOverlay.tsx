import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS, ThemedText } from '@/shared/ui/theme';

/**
 * A cover with a spinner and what is happening over the whole screen, so
 * nothing below it can be pressed while its request runs.
 */
export function BusyOverlay({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.cover} role="progressbar" aria-label={text} testID="busy_overlay">
      <ActivityIndicator size="large" color={COLORS.primary} />
      <ThemedText size="md" weight={700} color="primary">
        {text}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
});
