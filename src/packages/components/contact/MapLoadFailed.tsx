/*
 * Shows an alert with a message and a retry button, and leaves what is retried to the caller's
 * `onRetry`. `LoadedMap` uses it both instead of the map and as a strip laid over it, so the
 * message has to fit either failure.
 */
import { StyleSheet, View } from 'react-native';
import { Buttons } from '@/shared/ui/buttons';
import { COLORS, ThemedText } from '@/shared/ui/theme';

export const MAP_LOAD_FAILED = 'The map could not be loaded. Check your connection and try again.';

/** In place of a map whose code could not be fetched. */
export function MapLoadFailed({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  return (
    <View style={styles.centre} role="alert" testID="packages.map.failed">
      <ThemedText size="sm" color="coolGray.600" style={styles.text}>
        {MAP_LOAD_FAILED}
      </ThemedText>
      <Buttons.secondary content="Try again" handlePress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: COLORS.lightGray,
  },
  text: { textAlign: 'center' },
});
