/*
 * Builds a menu row on top of ListItemWrapper, which supplies the card, the press handling and the
 * button role. The title doubles as the accessible name, so a row is found and read out by it.
 * Between title and chevron sits one of three things: a spinner, a count or nothing.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS, ThemedText, useTheme, type SpaceValue } from '@/shared/ui/theme';
import { ListItemWrapper } from './ListItemWrapper';

export interface ShelfItemProps {
  title?: string;
  /**
   * Only undefined drops the round holder; a null icon still draws an empty circle.
   */
  icon?: ReactNode;
  handlePress?: () => void;
  /**
   * Converted with Number and shown when above zero: '4' gives (4), while 0 and 'many' (NaN, which
   * fails the comparison) give nothing. `isLoading` is tested first and hides any count.
   */
  no_items?: number | string;
  isLoading?: boolean;
  mb?: SpaceValue;
}

/** A menu row: icon, title, the count in brackets, chevron. */
export function ShelfItem({
  title,
  icon,
  handlePress,
  no_items = 0,
  isLoading = false,
  mb = 0,
}: ShelfItemProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <ListItemWrapper handlePress={handlePress} mb={mb} accessibilityLabel={title}>
      <View style={styles.row}>
        {icon === undefined ? null : (
          <View style={[styles.holder, { backgroundColor: theme.color('primary_light') }]}>
            {icon}
          </View>
        )}
        <ThemedText weight={700} size="15px" style={styles.title} numberOfLines={2}>
          {title}
        </ThemedText>
        {isLoading ? (
          <ActivityIndicator size="small" color={COLORS.primary} testID="shelf_item.loading" />
        ) : Number(no_items) > 0 ? (
          <ThemedText weight={800} size="15px" color={COLORS.red} testID="shelf_item.count">
            {`(${no_items})`}
          </ThemedText>
        ) : null}
        <Glyph name="chevron-forward" size="sm" color="coolGray.400" />
      </View>
    </ListItemWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  holder: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
});
