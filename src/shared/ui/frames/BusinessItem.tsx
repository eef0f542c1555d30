import { StyleSheet, View } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { ThemedText, useTheme, type StyleProps } from '@/shared/ui/theme';
import { Badge, BADGE_SIZE } from './Badge';
import { ListItemWrapper } from './ListItemWrapper';

export interface BusinessItemProps extends StyleProps {
  /** The business's count: a list length or the `count` of a summary, maybe as text. */
  number?: number | string;
  title?: string;
  handlePress?: () => void;
  testID?: string;
}

/** The whole number a count stands for: its leading digits; none without digits. */
export function wholeCount(number: number | string | undefined): number {
  return parseInt(String(number), 10);
}

/** The row of a by-business list: count badge (or a grey dot), name, chevron. */
export function BusinessItem({
  number,
  title,
  handlePress,
  ...props
}: BusinessItemProps): React.JSX.Element {
  const theme = useTheme();
  const count = wholeCount(number);
  return (
    <ListItemWrapper handlePress={handlePress} accessibilityLabel={title} {...props}>
      <View style={styles.row}>
        <View style={styles.count}>
          {count > 0 ? (
            <Badge number={count} testID="business_item.badge" />
          ) : (
            // Built like the badge, white ring included, so rows line up.
            <View
              testID="business_item.dot"
              style={[
                styles.dot,
                { backgroundColor: theme.color('coolGray.300'), borderColor: theme.colors.white },
              ]}
            />
          )}
        </View>
        <ThemedText weight={900} size="15px" style={styles.title} numberOfLines={2}>
          {title}
        </ThemedText>
        <Glyph name="chevron-forward" size="sm" color="coolGray.400" />
      </View>
    </ListItemWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: { minWidth: 36, alignItems: 'center' },
  dot: { width: BADGE_SIZE, height: BADGE_SIZE, borderRadius: BADGE_SIZE / 2, borderWidth: 3 },
  title: { flex: 1 },
});
