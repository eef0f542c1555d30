import { ActivityIndicator, StyleSheet, View } from 'react-native';
import {
  splitStyleProps,
  ThemedText,
  useTheme,
  type SpaceValue,
  type StyleProps,
} from '@/shared/ui/theme';

export const BADGE_SIZE = 24;

export interface BadgeProps extends StyleProps {
  /** A count, as a number or a text of digits. */
  number?: number | string;
  isLoading?: boolean;
  /** Text size of the count. */
  fs?: SpaceValue;
  /** Width of the white border. */
  bw?: number;
  testID?: string;
}

/** From 1000 up a count reads as thousands with one decimal: 1500 is "1.5k". */
export function badgeText(count: number): string {
  return count >= 1000 ? `${(count / 1000).toFixed(1)}k` : String(count);
}

/** The round count badge: a spinner while loading, a count above 0 in white on red. */
export function Badge({
  number,
  isLoading = false,
  fs = '9',
  bw = 3,
  testID = 'badge',
  ...props
}: BadgeProps): React.JSX.Element | null {
  const theme = useTheme();
  const { style, rest } = splitStyleProps(props);
  const count = Number(number);
  if (!isLoading && !(count > 0)) return null;
  return (
    <View
      {...rest}
      testID={testID}
      style={[
        styles.badge,
        {
          borderWidth: bw,
          borderColor: theme.colors.white,
          backgroundColor: isLoading ? theme.colors.primaryPale : theme.color('danger.600'),
        },
        style,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator size={12} color={theme.color('primary')} />
      ) : (
        <ThemedText weight={700} size={fs} color="white" numberOfLines={1}>
          {badgeText(count)}
        </ThemedText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
