/*
 * Draws a dashboard tile with a fixed height and a width that is a share of the window. The raw
 * count goes through `badgeValue`, and a badge appears only if that gives something to show.
 * `CardGrid` computes its gaps from the same `TILE_SHARE` with the same rounding, so a change to
 * the width formula has to be made in both.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Badge } from '@/shared/ui/frames';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS, ThemedText } from '@/shared/ui/theme';
import { badgeValue } from '@/packages/model/counts';
import type { Illustration } from '../illustrations';

export interface CardButtonProps {
  title: string;
  icon: Illustration;
  handlePress: () => void;
  /** The card's count; no badge unless it is above 0. */
  badgeNumber?: number;
  /**
   * Passed to the badge alone, so it changes nothing on a card that has no badge.
   */
  isLoading?: boolean;
  testID?: string;
}

/**
 * Two tiles take 82% of the window and leave 18% for the gaps of a row; at 0.5 or more nothing
 * would be left for them.
 */
export const TILE_SHARE = 0.41;
const TILE_HEIGHT = 155;

/** One card of the dashboard: its count badge, picture and title. */
export function CardButton({
  title,
  icon: Picture,
  handlePress,
  badgeNumber,
  isLoading = false,
  testID,
}: CardButtonProps): React.JSX.Element {
  // The hook re-renders the tile when the window changes size, so the width follows a rotation. At
  // 390 wide, 390 × 0.41 = 159.9, rounded to 160.
  const { width } = useWindowDimensions();
  // A missing count is passed as NaN, which is not above 0, so it ends without a badge just as 0
  // does.
  const shown = badgeValue(badgeNumber ?? NaN);
  return (
    <Pressable
      role="button"
      aria-label={title}
      testID={testID}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.tile,
        { width: Math.round(width * TILE_SHARE) },
        pressed ? styles.pressed : null,
      ]}
    >
      {shown ? (
        <Badge
          number={shown}
          isLoading={isLoading}
          fs="11px"
          position="absolute"
          top={-2}
          right={-2}
          zIndex={1}
          h={7}
          minW={7}
          rounded="full"
          testID={testID ? `${testID}.badge` : undefined}
        />
      ) : null}
      <View style={styles.picture}>
        <Picture width={84} height={66} />
      </View>
      {/* The title has the tile's whole width, so a long word ("customer(Dakiva)") is read whole on a small phone. */}
      <View style={styles.chevron}>
        <Glyph name="chevron-forward" size={12} color="secondary" />
      </View>
      <ThemedText weight={900} size="13px" numberOfLines={2} style={styles.title}>
        {title}
      </ThemedText>
    </Pressable>
  );
}

/**
 * The picture's `flex: 1` takes the height the title leaves, which keeps titles of one or two
 * lines at the tile's bottom edge. The chevron is positioned absolutely and takes no room from
 * either.
 */
const styles = StyleSheet.create({
  tile: {
    height: TILE_HEIGHT,
    backgroundColor: COLORS.white,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.lightGray2,
    paddingHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 12,
    justifyContent: 'space-between',
  },
  pressed: { backgroundColor: COLORS.lightGray },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { lineHeight: 17 },
  chevron: {
    position: 'absolute',
    top: 12,
    left: 12,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
