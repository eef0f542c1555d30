import { Image, StyleSheet } from 'react-native';
import type { Photo } from '@/accounts/model/photo';
import { bucketImage, useBucket } from '@/shared/context/ImageBucketStore';
import { COLORS } from '@/shared/ui/theme';

/** A small thumbnail: a picked photo's own file, or a server path at the image bucket. */
export function ImageBox({ image }: { image: Photo | string }): React.JSX.Element {
  const { bucketUrl } = useBucket();
  const uri = typeof image === 'string' ? bucketImage(bucketUrl, image) : image.uri;
  return (
    <Image
      source={{ uri }}
      style={styles.box}
      resizeMode="cover"
      accessibilityLabel="upload image"
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, borderRadius: 6, backgroundColor: COLORS.lightGray2 },
});
