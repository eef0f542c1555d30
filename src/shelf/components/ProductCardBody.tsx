/*
 * Lays out a picture beside three lines of text from its props alone, so the cards built on it
 * share one look.
 */
import { StyleSheet, View } from 'react-native';
import { ThemedText } from '@/shared/ui/theme';
import { ProductImage } from './ProductImage';

export interface ProductCardBodyProps {
  image?: string;
  productName?: string;
  stock?: unknown;
  price?: unknown;
}

/**
 * Only null and undefined become empty text. A plain falsy test would hide a real zero: 0 must
 * give "Stock: 0", while an absent stock leaves nothing after the label.
 */
const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A product card's content: the picture, the name, "Stock:" and "KES " with the price. */
export function ProductCardBody({
  image,
  productName,
  stock,
  price,
}: ProductCardBodyProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <ProductImage image={image} />
      <View style={styles.text}>
        <ThemedText weight={800} size="15px" numberOfLines={2}>
          {productName ?? ''}
        </ThemedText>
        <ThemedText size="13px" color="coolGray.600">{`Stock: ${shown(stock)}`}</ThemedText>
        <ThemedText size="13px" weight={700}>{`KES ${shown(price)}`}</ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 4 },
});
