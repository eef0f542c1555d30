/*
 * Shows one photo large on a tile, with a camera button over its lower edge and a row of
 * thumbnails underneath. The caller owns the photos and does the picking; the component remembers
 * only which slot is shown large. Pressing a thumbnail changes that slot, and the tile reads its
 * photo from it.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { Photo } from '@/accounts/model/photo';
import { Glyph } from '@/shared/ui/glyphs';
import { assets, COLORS, ThemedText } from '@/shared/ui/theme';
import { ImageBox } from './ImageBox';

export interface ImageUploaderProps {
  /**
   * The order matters, since a slot is known by its index. An undefined entry keeps its place as a
   * grey box that cannot be pressed.
   */
  images: (Photo | undefined)[];
  text: string;
  handleGalleryPress: () => void;
  handleCameraPress: () => void;
}

/** The photo tile: a tap opens the gallery, the round button the camera; thumbnails below. */
export function ImageUploader({
  images,
  text,
  handleGalleryPress,
  handleCameraPress,
}: ImageUploaderProps): React.JSX.Element {
  // An index, not a photo, so a photo replaced in the same slot appears on the tile at once.
  const [shown, setShown] = useState(0);
  // Falls back to the first photo when the chosen slot is empty. With two photos and shown at 1,
  // removing the second makes images[1] undefined and the tile shows images[0]; with no photos,
  // current is undefined and the placeholder appears.
  const current = images[shown] ?? images[0];
  // The camera button is a sibling of the tile, not its child, so pressing it does not open the
  // gallery as well.
  return (
    <View>
      <Pressable
        role="button"
        aria-label="Choose a photo from the gallery"
        onPress={handleGalleryPress}
        style={styles.tile}
        testID="photo.tile"
      >
        {current?.uri ? (
          <Image
            source={{ uri: current.uri }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            accessibilityLabel="Click to upload image"
            testID="photo.picture"
          />
        ) : (
          <Image
            source={assets.empty_2}
            style={styles.placeholder}
            resizeMode="contain"
            accessibilityLabel="Click to upload image"
            testID="photo.placeholder"
          />
        )}
        <ThemedText size="2xs" color="white" style={styles.caption}>
          {text}
        </ThemedText>
      </Pressable>
      <Pressable
        role="button"
        aria-label="Take a photo"
        onPress={handleCameraPress}
        style={styles.camera}
      >
        <Glyph name="camera-outline" size={20} color="white" />
      </Pressable>
      <View style={styles.thumbs}>
        {images.map((image, index) =>
          image?.uri ? (
            <Pressable
              key={index}
              role="button"
              aria-label="Show photo"
              onPress={() => setShown(index)}
            >
              <ImageBox image={image} />
            </Pressable>
          ) : (
            <View key={index} style={styles.empty} />
          ),
        )}
      </View>
    </View>
  );
}

/**
 * The camera's top of 156 on a 180 px tile leaves 24 of its 44 px over the tile and 20 below it.
 */
const styles = StyleSheet.create({
  tile: {
    height: 180,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.lightGray2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { width: 56, height: 56 },
  caption: { position: 'absolute', right: 10, bottom: 8 },
  camera: {
    position: 'absolute',
    left: 12,
    top: 156,
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: COLORS.white,
    backgroundColor: COLORS.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbs: { flexDirection: 'row', justifyContent: 'flex-end', gap: 6, marginTop: 8, minHeight: 40 },
  empty: { width: 40, height: 40, borderRadius: 6, backgroundColor: COLORS.lightGray2 },
});
