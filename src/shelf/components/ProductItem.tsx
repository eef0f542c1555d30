/*
 * Draws a product card with optional controls for changing the amount and for removal. It keeps no
 * amount of its own: cartAmount comes in, presses go out through the handlers, and a new number
 * appears once the caller renders again with it. The two kinds of control are switched on
 * separately.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Glyph, type GlyphName } from '@/shared/ui/glyphs';
import { ListItemWrapper } from '@/shared/ui/frames';
import { ThemedText, useTheme, type StyleProps } from '@/shared/ui/theme';
import { ProductCardBody } from './ProductCardBody';

export interface AmntButtonProps {
  /**
   * Looked up through theme.color, so it is a theme colour name such as 'primary'.
   */
  bg?: string;
  icon: GlyphName;
  handlePress?: () => void;
  /**
   * The button shows only a glyph, so this is the text a screen reader has for it.
   */
  label: string;
}

/** A small rounded square with a − or + that changes an amount. */
export function AmntButton({ bg = 'primary', icon, handlePress, label }: AmntButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.amount,
        { backgroundColor: theme.color(bg) },
        pressed ? styles.pressed : null,
      ]}
    >
      <Glyph name={icon} size={18} color="secondary" />
    </Pressable>
  );
}

export interface ProductItemProps extends StyleProps {
  image?: string;
  productName?: string;
  stock?: unknown;
  price?: unknown;
  cartAmount?: number;
  /**
   * The amount handlers get no new value from here, so the step and the limits are the caller's to
   * decide.
   */
  handleDeduct?: () => void;
  handleAdd?: () => void;
  handleRemove?: () => void;
  showRemove?: boolean;
  showActions?: boolean;
  testID?: string;
}

/** A product to sell: its card, the amount taken with − and +, and in the cart a red cross. */
export function ProductItem({
  image,
  productName,
  stock,
  price,
  cartAmount = 0,
  handleDeduct,
  handleAdd,
  handleRemove,
  showRemove = false,
  showActions = true,
  testID = 'shelf.product_item',
  ...cardProps
}: ProductItemProps): React.JSX.Element {
  const theme = useTheme();
  // Keeps an absent name out of the labels as a word: the button reads "Less " instead of "Less
  // undefined".
  const name = productName ?? '';
  return (
    <ListItemWrapper testID={testID} accessibilityLabel={name} {...cardProps}>
      <ProductCardBody image={image} productName={productName} stock={stock} price={price} />
      {showRemove ? (
        <Pressable
          role="button"
          accessibilityLabel={`Remove ${name}`}
          onPress={handleRemove}
          style={[styles.remove, { backgroundColor: theme.color('red.50') }]}
        >
          <Glyph name="close" size={16} color="red.600" />
        </Pressable>
      ) : null}
      {showActions ? (
        <View style={styles.actions}>
          <AmntButton icon="remove" label={`Less ${name}`} handlePress={handleDeduct} />
          <ThemedText weight={800} size="md" testID="shelf.product_item.amount">
            {String(cartAmount)}
          </ThemedText>
          <AmntButton icon="add" label={`More ${name}`} handlePress={handleAdd} />
        </View>
      ) : null}
    </ListItemWrapper>
  );
}

/**
 * The remove button is positioned absolutely, so showing it does not move the card's content; its
 * radius of 14, half of 28, makes it a circle.
 */
const styles = StyleSheet.create({
  amount: {
    width: 30,
    height: 30,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 12,
    marginTop: 8,
  },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
