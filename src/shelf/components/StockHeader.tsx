/*
 * Places the shared page header beside a round basket button that opens the cart. The basket count
 * comes from the parent, so the badge changes only when the parent renders again with a new count.
 * The badge wording is left to basketBadgeText.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Header } from '@/shared/ui/frames';
import { Basket } from '@/shared/ui/icons';
import { ThemedText, useTheme } from '@/shared/ui/theme';
import { basketBadgeText } from '../model/cart';

export interface StockHeaderProps {
  title: string;
  /** Lines in the basket. */
  count: number;
  /**
   * Runs on each press, also with an empty basket, since the count affects only the badge.
   */
  openCart: () => void;
}

/** The products' header: the title with its back chevron, and the basket button with its badge. */
export function StockHeader({ title, count, openCart }: StockHeaderProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <Header title={title} bg="white" />
      </View>
      <Pressable
        role="button"
        accessibilityLabel="Open cart"
        onPress={openCart}
        style={[styles.basket, { backgroundColor: theme.color('primary') }]}
      >
        <Basket size="md" />
        {count > 0 ? (
          <View
            testID="shelf.basket_badge"
            style={[styles.badge, { backgroundColor: theme.color('danger.600') }]}
          >
            <ThemedText weight={700} size="10px" color="white">
              {basketBadgeText(count)}
            </ThemedText>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The badge is positioned absolutely, 4 beyond the button's top right corner, so its appearing
 * does not move the icon. With a minimum width of 20, equal to its height, it is a circle for
 * short text and widens into a pill for longer text. The basket's radius of 22 is half its 44
 * side, which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingRight: 12 },
  title: { flex: 1 },
  basket: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
