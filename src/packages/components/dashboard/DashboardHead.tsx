/*
 * Draws the dashboard's banner, 140 high, or 180 when `hasBranches` adds the branch bar. Searching
 * and switching branches are handed back to the parent; only the picture is worked out here, going
 * from the user's first image to a bucket address and then to the loaded picture or the
 * placeholder. The avatar hangs over the banner's lower edge, which affects whatever is laid out
 * below.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import type { SignedInUser } from '@/core/services/accountTypes';
import { bucketImage, useBucket } from '@/shared/context/ImageBucketStore';
import { useLoadedPicture } from '@/shared/ui/frames';
import { BtnSearchInput } from '@/shared/ui/inputs';
import { assets, COLORS } from '@/shared/ui/theme';
import { BranchTitle } from './BranchTitle';

export interface DashboardHeadProps {
  user: SignedInUser | null | undefined;
  handleSearch: () => void;
  hasBranches: boolean;
  handleSwitchBranch: () => void;
}

/**
 * Half of it, 42.5, reaches below the header, so content placed under the header needs at least
 * that much room to stay clear of the picture.
 */
export const AVATAR_SIZE = 85;

/** The user's first picture, a path under the image bucket, if any. */
function firstImage(user: SignedInUser | null | undefined): string | undefined {
  // Checked at run time: no user, no array, an empty array, or a first entry that is empty or not
  // a string all give undefined, which leads to the placeholder. Later entries are not tried.
  const images = user?.images;
  const first = Array.isArray(images) ? (images[0] as unknown) : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** The dashboard's header: branch bar, package search entry and the user's picture. */
export function DashboardHead({
  user,
  handleSearch,
  hasBranches,
  handleSwitchBranch,
}: DashboardHeadProps): React.JSX.Element {
  const { bucketUrl } = useBucket();
  const image = firstImage(user);
  // A picture that cannot load shows the placeholder, as a user without one does.
  const picture = useLoadedPicture(image ? bucketImage(bucketUrl, image) : undefined);
  // The search pressable comes after the field and fills the same box, so it lies on top. With the
  // field hidden from screen readers, one button is left to announce.
  return (
    <ImageBackground
      source={assets.rider_dashboard_bg}
      resizeMode="cover"
      style={[styles.head, { height: hasBranches ? 180 : 140 }]}
      testID="packages.dashboard.head"
    >
      {hasBranches ? <BranchTitle switchBranch={handleSwitchBranch} /> : null}
      <View style={[styles.search, hasBranches ? null : styles.searchAlone]}>
        {/* The field only looks like one: a press anywhere on it opens the search screen. */}
        <View pointerEvents="none" aria-hidden>
          <BtnSearchInput placeholder="Find package" disabled />
        </View>
        <Pressable
          role="button"
          aria-label="Find package"
          testID="packages.dashboard.search"
          onPress={handleSearch}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <Image
        source={picture.uri ? { uri: picture.uri } : assets.empty}
        onError={picture.onError}
        accessibilityLabel={user?.name ? `${user.name}'s picture` : 'Your picture'}
        testID="packages.dashboard.avatar"
        style={styles.avatar}
      />
    </ImageBackground>
  );
}

/**
 * `zIndex` keeps the overhanging half of the avatar above the content that follows the header. A
 * radius of half the size makes the picture round.
 */
const styles = StyleSheet.create({
  head: { width: '100%', zIndex: 1 },
  search: { marginHorizontal: 16, marginTop: 14 },
  searchAlone: { marginTop: 24 },
  avatar: {
    position: 'absolute',
    left: 20,
    bottom: -AVATAR_SIZE / 2,
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 4,
    borderColor: COLORS.white,
    backgroundColor: COLORS.lightGray,
  },
});
