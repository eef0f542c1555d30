/*
 * Shows the current branch as a pressable card whose avatar has three forms. The first image is
 * tried at its bucket address; if it fails to load, the business name takes its place, and a
 * branch without images gets the empty placeholder. The only state is the address that failed
 * last.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { AVATAR_TEXT_BOX, avatarNameSize, shortName } from '@/accounts/model/accountMenu';
import type { Branch } from '@/shared/context/Branch';
import { bucketImage, useBucket } from '@/shared/context/ImageBucketStore';
import { Glyph } from '@/shared/ui/glyphs';
import { assets, COLORS, resolveColor, ThemedText } from '@/shared/ui/theme';

/**
 * Other Pressable props are passed through, but the card sets its own role, label, press handler,
 * style and testID after them, so those cannot be overridden.
 */
export interface HeadProps extends Omit<PressableProps, 'children'> {
  handlePress: () => void;
  /**
   * May be undefined: the card then shows the placeholder picture and can still be pressed.
   */
  branch: Branch | undefined;
}

/** The current branch's card: its picture and name, and the way to edit the profile. */
export function Head({ handlePress, branch, disabled, ...rest }: HeadProps): React.JSX.Element {
  const { bucketUrl } = useBucket();
  const details = branch?.agents_details;
  const first = details?.images?.[0];
  // Holds the failed address rather than a flag, so another picture gets its own try. If a.jpg
  // fails and the branch changes to one with b.jpg, failed no longer equals picture and the image
  // is rendered again.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const picture = first ? bucketImage(bucketUrl, first) : undefined;
  // A picture that cannot load shows the business name instead.
  const showPicture = picture !== undefined && failed !== picture;
  // The whole name, sized to the circle: a cut name tells the agent nothing.
  const nameSize = avatarNameSize(details?.business_name);
  // The fallback's line height follows the computed font size: a size of 11 gives 13.2, rounded up
  // to 14, so a name that wraps keeps its lines apart.
  return (
    <Pressable
      {...rest}
      role="button"
      aria-label="Edit profile"
      disabled={disabled}
      onPress={disabled ? undefined : handlePress}
      style={({ pressed }) => [styles.card, pressed && !disabled && styles.pressed]}
      testID="account.head"
    >
      <View style={styles.avatar}>
        {showPicture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            accessibilityLabel={details?.business_name}
            onError={() => setFailed(picture)}
            testID="account.head.picture"
          />
        ) : first ? (
          <ThemedText
            weight={800}
            size={`${nameSize}px`}
            style={[styles.fallback, { lineHeight: Math.ceil(nameSize * 1.2) }]}
            testID="account.head.fallback"
          >
            {details?.business_name}
          </ThemedText>
        ) : (
          <Image
            source={assets.empty}
            style={styles.picture}
            accessibilityLabel="No picture"
            testID="account.head.placeholder"
          />
        )}
      </View>
      <View style={styles.texts}>
        <ThemedText weight={800} size="md" testID="account.head.title">
          {shortName(details?.business_name)}
        </ThemedText>
        <ThemedText size="xs" color="darkgray">
          Edit profile
        </ThemedText>
      </View>
      <Glyph name="chevron-forward" size={18} color="coolGray.400" />
    </Pressable>
  );
}

/**
 * The avatar's overflow rule clips the square 56 px picture to the circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: 16,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: resolveColor('coolGray.200'),
  },
  pressed: { backgroundColor: COLORS.primaryPale },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.lightGray,
  },
  picture: { width: 56, height: 56 },
  fallback: { textAlign: 'center', maxWidth: AVATAR_TEXT_BOX },
  texts: { flex: 1, gap: 2 },
});
