/*
 * Lays out one rejected item as a card with the picture on the left and the texts on the right. It
 * holds no state, and missing texts become empty strings. Style props it does not use itself pass
 * through to the card wrapper.
 */
import { StyleSheet, View } from 'react-native';
import { ListItemWrapper } from '@/shared/ui/frames';
import { ThemedText, type StyleProps } from '@/shared/ui/theme';
import { ProductImage } from './ProductImage';

export interface RejectedStockItemProps extends StyleProps {
  image?: string;
  productName?: string;
  reason?: string;
  /**
   * Absent and zero are kept apart: 250 reads "KES 250" and 0 reads "KES 0", while null or
   * undefined leaves just the currency.
   */
  price?: unknown;
  testID?: string;
}

/** A rejected stock item: the picture, the name, the price and the reason in red. */
export function RejectedStockItem({
  image,
  productName,
  reason,
  price,
  testID = 'shelf.rejected_item',
  ...cardProps
}: RejectedStockItemProps): React.JSX.Element {
  return (
    <ListItemWrapper testID={testID} accessibilityLabel={productName} {...cardProps}>
      <View style={styles.row}>
        <ProductImage image={image} />
        <View style={styles.text}>
          <ThemedText weight={800} size="15px" numberOfLines={2}>
            {productName ?? ''}
          </ThemedText>
          <ThemedText size="13px" weight={700}>{`KES ${price ?? ''}`}</ThemedText>
          <ThemedText size="13px">
            {'Reason: '}
            <ThemedText size="xs" color="red.600">
              {reason ?? ''}
            </ThemedText>
          </ThemedText>
        </View>
      </View>
    </ListItemWrapper>
  );
}

/**
 * The text column takes the width left by the picture, which gives a long name an edge to wrap at
 * before it is cut after two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 4 },
});
