/*
 * Shows one of three bodies, chosen by the view that useBranches reports: a request awaiting
 * approval, the list, or the offer to request access. Removing takes two steps: a row's button
 * stores its branch through choose, which opens the dialog, and the dialog then clears that choice
 * or removes the branch. The add button, dialog and overlays sit outside the body, so they do not
 * depend on the view.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import {
  Animated,
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { AddBtn } from '@/accounts/components/AddBtn';
import { BranchItem } from '@/accounts/components/BranchItem';
import { BusyOverlay } from '@/shared/ui/feedback';
import { useBranches } from '@/accounts/hooks/useBranches';
import { SubmitButton } from '@/shared/ui/buttons';
import { ConfirmDialog } from '@/shared/ui/feedback';
import { NoPackages, Wrapper } from '@/shared/ui/frames';
import { Glyph } from '@/shared/ui/glyphs';
import { assets, COLORS, SIZES, ThemedText } from '@/shared/ui/theme';

/** An hourglass that turns while the request waits. */
function Waiting(): React.JSX.Element {
  // The ref keeps one animated value across renders; a new value on each render would change the
  // effect's dependency and restart the turn.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1600, useNativeDriver: false }),
    );
    loop.start();
    // Without this stop the loop would go on after the hourglass has left the screen.
    return () => loop.stop();
  }, [turn]);
  // Maps progress to an angle: 0.25 gives 90deg. The two ends look the same, so the jump from 1
  // back to 0 is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.waiting, { transform: [{ rotate }] }]} testID="branches.waiting">
      <Glyph name="settings" size={56} color="primary" />
    </Animated.View>
  );
}

/** The branches of the agent, or the way to get permission to manage them. */
export function YourBranches(): React.JSX.Element {
  const navigation = useNavigation();
  const branches = useBranches();

  // Called at once, so each view can return early; the last return serves whatever is neither
  // 'awaiting' nor 'list'.
  const body = (() => {
    // Pulling down and the Refresh button do the same thing: they reload the user, not the
    // branches.
    if (branches.view === 'awaiting') {
      return (
        <ScrollView
          contentContainerStyle={styles.centre}
          refreshControl={
            <RefreshControl refreshing={branches.loadingUser} onRefresh={branches.reloadUser} />
          }
        >
          <ThemedText size="lg" weight={800}>
            Branch permission awaiting approval
          </ThemedText>
          <Waiting />
          <ThemedText color="darkgray" style={styles.text}>
            Your branch permission request has been received and is awaiting approval.
          </ThemedText>
          <SubmitButton text="Refresh" color="coolGray.500" handlePress={branches.reloadUser} />
        </ScrollView>
      );
    }
    // Keys are row positions, so after a removal the next row takes over the key of the one
    // removed, and any state kept inside a row would stay with the position. A branch that is not
    // removable gets no handler.
    if (branches.view === 'list') {
      return (
        <FlatList
          data={branches.branches}
          keyExtractor={(_item, index) => String(index)}
          contentContainerStyle={styles.list}
          refreshing={branches.loadingBranches}
          onRefresh={branches.reloadBranches}
          ListEmptyComponent={<NoPackages />}
          renderItem={({ item }) => (
            <BranchItem
              item={item}
              name={item.agents_details?.business_name}
              description={item.agents_details?.agent_description}
              handleRemove={branches.removable(item) ? branches.choose : undefined}
            />
          )}
        />
      );
    }
    return (
      <View style={styles.centre}>
        <Image source={assets.access} style={styles.picture} accessibilityLabel="Access Required" />
        <ThemedText size="lg" weight={800}>
          Access Required
        </ThemedText>
        <ThemedText color="darkgray" style={styles.text}>
          Permission to manage branches required from admin.
        </ThemedText>
        <View style={styles.threeQuarters}>
          <SubmitButton text="Request" handlePress={branches.requestOwnership} />
        </View>
      </View>
    );
  })();

  // canAdd is decided apart from the view, so the button can also stand over the awaiting body. If
  // a removal and a user reload overlap, the removal's overlay wins.
  return (
    <View style={styles.screen}>
      <Wrapper headerTitle="Your Branches">{body}</Wrapper>
      {branches.canAdd ? <AddBtn handlePress={() => navigation.navigate('create_branch')} /> : null}
      <ConfirmDialog
        title="Remove Branch"
        body="Are you sure you want to delete branch?"
        isOpen={branches.chosen !== undefined}
        handleClose={() => branches.choose(undefined)}
        handleConfirm={branches.removeChosen}
      />
      {branches.removing ? (
        <BusyOverlay text="Deleting Branch . . ." />
      ) : branches.loadingUser ? (
        <BusyOverlay text="Fetching user..." />
      ) : null}
    </View>
  );
}

/**
 * The centred bodies take at least 60% of the height, 480 of 800 for example, and grow if there is
 * more room. The radius of 40 is half of the 80 side, which makes the hourglass's background a
 * circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: {
    flexGrow: 1,
    minHeight: SIZES.height * 0.6,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    padding: 20,
  },
  text: { textAlign: 'center' },
  picture: { width: 96, height: 96 },
  threeQuarters: { width: '75%' },
  list: { gap: 10, paddingBottom: 96 },
  waiting: {
    width: 80,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 40,
    backgroundColor: COLORS.primaryPale,
  },
});
