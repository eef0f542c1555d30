import { Image, StyleSheet, View } from 'react-native';
import { bucketImage, useBucket } from '@/shared/context/ImageBucketStore';
import { useLoadedPicture } from '@/shared/ui/frames';
import { Product } from '@/shared/ui/icons';
import { useTheme } from '@/shared/ui/theme';

/** The first picture of a product, if it names one with a path. */
export const firstImage = (images: unknown): string => {
  const first = Array.isArray(images) ? (images[0] as unknown) : undefined;
  return typeof first === 'string' ? first : '';
};

/** The square picture box of a product card; the product drawing when there is no picture, or it cannot load. */
export function ProductImage({ image }: { image?: string }): React.JSX.Element {
  const theme = useTheme();
  const { bucketUrl } = useBucket();
  const picture = useLoadedPicture(image ? bucketImage(bucketUrl, image) : undefined);
  return (
    <View style={[styles.box, { backgroundColor: theme.color('muted.300') }]}>
      {picture.uri ? (
        <Image
          source={{ uri: picture.uri }}
          onError={picture.onError}
          style={styles.image}
          resizeMode="cover"
          role="img"
          accessibilityLabel="product image"
        />
      ) : (
        <Product color="white" size="xl" testID="shelf.product_placeholder" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 72,
    height: 72,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
});
