/*
 * Draws an illustration, a fixed heading and one line of text for a list without rows. The default
 * message applies only when the prop is undefined; an empty string is kept and leaves that line
 * blank.
 */
import { StyleSheet, View } from 'react-native';
import { EmptyListIllustration } from '@/shared/ui/frames';
import { COLORS, ThemedText } from '@/shared/ui/theme';

/** The empty block of the printing lists and sheets. */
export function EmptyPackages({
  message = 'Packages not found',
}: {
  message?: string;
}): React.JSX.Element {
  return (
    <View style={styles.box} testID="empty_packages">
      <EmptyListIllustration size={100} />
      <ThemedText weight={700} size="md">
        Nothing to Show :(
      </ThemedText>
      <ThemedText size="sm" color={COLORS.darkgray}>
        {message}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 24 },
});
