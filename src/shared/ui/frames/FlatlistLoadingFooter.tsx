/*
 * Draws a centred row with a loading text and a spinner; it takes no props and shows whenever it
 * is mounted, so the list decides when to include it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS, ThemedText } from '@/shared/ui/theme';

/** The footer of a paged list while its next page loads. */
export function FlatlistLoadingFooter(): React.JSX.Element {
  return (
    <View style={styles.row} testID="flatlist_loading_footer">
      <ThemedText size="sm" color="coolGray.500">
        loading . . .
      </ThemedText>
      <ActivityIndicator size="small" color={COLORS.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
  },
});
