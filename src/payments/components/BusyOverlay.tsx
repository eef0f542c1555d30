/*
 * Lays a translucent sheet with a spinner and a caption over its container. It has no open flag:
 * it covers for as long as the parent renders it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS, ThemedText } from '@/shared/ui/theme';

/** Covers the form while its request runs, so it sends one at a time. */
export function BusyOverlay({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.cover} role="progressbar" aria-label={text} testID="payments.busy_overlay">
      <ActivityIndicator size="large" color={COLORS.primary} />
      <ThemedText size="md" weight={700} color="primary">
        {text}
      </ThemedText>
    </View>
  );
}

/**
 * All four edges at 0 stretch the sheet over its parent, so it belongs inside the form's own
 * container.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
});
