/*
 * Lays a remove button over an `ImageUploader` and forwards gallery, camera and remove taps to the
 * caller, which owns the photo.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { Photo } from '@/accounts/model/photo';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS } from '@/shared/ui/theme';
import { ImageUploader } from './ImageUploader';

export interface PhotoTileProps {
  /**
   * Undefined is still passed on as a one-item list, `[undefined]`, so the list's length does not
   * tell whether there is a photo.
   */
  photo: Photo | undefined;
  onGallery: () => void;
  onCamera: () => void;
  /**
   * May be called with no photo present, since the button is drawn either way.
   */
  onRemove: () => void;
}

/** The forms' photo: the uploader with a button on its corner that empties it. */
export function PhotoTile({
  photo,
  onGallery,
  onCamera,
  onRemove,
}: PhotoTileProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      <ImageUploader
        images={[photo]}
        text="Upload your business photo"
        handleGalleryPress={onGallery}
        handleCameraPress={onCamera}
      />
      <Pressable role="button" aria-label="Remove photo" onPress={onRemove} style={styles.remove}>
        <Glyph name="close" size={16} color="secondary" />
      </Pressable>
    </View>
  );
}

/**
 * The offsets of -8 let the button overhang the corner, and radius 14, half of 28, makes it round.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 12 },
  remove: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
});
