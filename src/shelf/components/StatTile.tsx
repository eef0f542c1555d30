/*
 * Draws a stat as a centred column on the secondary colour, with the caller supplying a ready icon
 * and already formatted text. The tile stretches, so tiles placed side by side in a row share its
 * width equally.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedText, useTheme } from '@/shared/ui/theme';

export interface StatTileProps {
  icon: ReactNode;
  value: string;
  /**
   * Undefined and an empty string both leave the unit line out, so no gap is kept for it.
   */
  unit?: string;
  testID?: string;
}

/** One stat of a tile bar: an icon over a value in bold, and its unit. */
export function StatTile({ icon, value, unit, testID }: StatTileProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.tile, { backgroundColor: theme.color('secondary') }]}>
      {icon}
      <ThemedText weight={900} size="lg" color="primary">
        {value}
      </ThemedText>
      {unit ? (
        <ThemedText size="xs" color="white">
          {unit}
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 16 },
});
