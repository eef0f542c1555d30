/*
 * Draws one pressable tab whose look depends only on isCurrent. It does not remember which tab is
 * chosen; the bar that renders it decides that and handles the press.
 */
import { Pressable, StyleSheet } from 'react-native';
import { ThemedText, useTheme } from '@/shared/ui/theme';

export interface HeaderItemProps {
  title: string;
  isCurrent?: boolean;
  handlePress?: () => void;
  testID?: string;
}

/** One tab of the order-request tab bar: the current one in the primary colour, underlined. */
export function HeaderItem({
  title,
  isCurrent = false,
  handlePress,
  testID,
}: HeaderItemProps): React.JSX.Element {
  const theme = useTheme();
  // One tint serves the title and the underline, so the two cannot drift apart. The underline
  // itself is added only for the current tab.
  const tint = theme.color(isCurrent ? 'primary' : 'secondary');
  return (
    <Pressable
      role="tab"
      aria-selected={isCurrent}
      accessibilityLabel={title}
      testID={testID}
      onPress={handlePress}
      style={[
        styles.tab,
        { backgroundColor: theme.colors.white },
        isCurrent ? { borderBottomWidth: 1.5, borderBottomColor: tint } : null,
      ]}
    >
      <ThemedText size="13px" weight={900} style={[styles.title, { color: tint }]}>
        {title}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  title: { textAlign: 'center' },
});
