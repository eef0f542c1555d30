import type { ReactNode } from 'react';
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
  /** A count as the caller writes it: a number, or a text such as "07". */
  number?: number | string;
  isLoading?: boolean;
  /** Text size of the count. */
  fs?: SpaceValue;
  /** Width of the white border. */
  bw?: number;
  /** Drawn in white after the count. */
  icon?: ReactNode;
  testID?: string;
}

const wholeNumber = (number: number | string | undefined): number => parseInt(String(number), 10);

/**
 * The count as the badge writes it: from 1000 up as thousands with one
 * decimal (1500 is "1.5k"), below that as the caller wrote it ("07" stays).
 */
export function badgeText(number: number | string): string {
  const count = wholeNumber(number);
  return count >= 1000 ? `${(count / 1000).toFixed(1)}k` : String(number);
}

/** The round count marker: a spinner while loading, the count in white on red, grey for 0. */
export function Badge({
  number,
  isLoading = false,
  fs = '9',
  bw = 3,
  icon,
  testID = 'badge',
  ...props
}: BadgeProps): React.JSX.Element {
  const theme = useTheme();
  const { style, rest } = splitStyleProps(props);
  const count = wholeNumber(number);
  const shown = number !== undefined && number !== null && number !== '' && count !== 0;
  return (
    <View
      {...rest}
      testID={testID}
      style={[
        styles.badge,
        {
          borderWidth: bw,
          borderColor: theme.colors.white,
          backgroundColor:
            isLoading || count === 0 ? theme.color('coolGray.300') : theme.color('danger.600'),
        },
        style,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator size={12} color={theme.colors.white} testID={`${testID}.spinner`} />
      ) : shown ? (
        <View style={styles.content}>
          <ThemedText weight={700} size={fs} color="white" numberOfLines={1}>
            {badgeText(number)}
          </ThemedText>
          {icon}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
