import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { resolveColor, ThemedText } from '@/shared/ui/theme';

export interface CardProps {
  bg: string;
  icon?: ReactNode;
  no: number | string;
  text?: string;
  pre?: string;
  /** Overrides the tile's own box settings (corner radii, size). */
  style?: ViewStyle;
  testID?: string;
}

/** A stat tile: an icon, a large figure after its prefix, and a caption. */
export function Card({ bg, icon, no, text, pre, style, testID }: CardProps): React.JSX.Element {
  return (
    <View style={[styles.tile, { backgroundColor: resolveColor(bg) ?? bg }, style]} testID={testID}>
      {icon}
      <ThemedText size="xl" weight={900}>
        {pre ? `${pre} ${no}` : String(no)}
      </ThemedText>
      {text ? <ThemedText weight={700}>{text}</ThemedText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 130,
    width: 150,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: resolveColor('gray.200') ?? '#E5E7EB',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
});
