/*
 * Lays out one row of a settings list and keeps no state: the icon and the control arrive as
 * finished elements, so any press is handled inside them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS, ThemedText } from '@/shared/ui/theme';

export interface PreferenceRowItemProps {
  icon?: ReactNode;
  title: string;
  /**
   * An empty string counts as absent: the ternary then yields null, so the title stands alone
   * without a gap below it.
   */
  desc?: string;
  action?: ReactNode;
  testID?: string;
}

/** A settings row: icon, title over description, and the row's control at the right. */
export function PreferenceRowItem({
  icon,
  title,
  desc,
  action,
  testID,
}: PreferenceRowItemProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      {icon}
      <View style={styles.text}>
        <ThemedText weight={600} size="md">
          {title}
        </ThemedText>
        {desc ? (
          <ThemedText size="xs" color={COLORS.darkgray}>
            {desc}
          </ThemedText>
        ) : null}
      </View>
      {action}
    </View>
  );
}

/**
 * The text block's flex of 1 takes the free width, which pushes the control to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    backgroundColor: COLORS.white,
    borderRadius: 10,
  },
  text: { flex: 1, gap: 2 },
});
