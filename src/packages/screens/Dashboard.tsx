/*
 * Draws the home dashboard from three sources: the signed-in user in the store, the current branch
 * in the context, and the counts fetched for that branch's agent_id. The counts flow down into the
 * cards and, summed by segmentTotals, into the segment tabs. Switching branch goes through the
 * modal and the shared context, and the new agent_id then reaches the counts hook on the next
 * render. Local state holds just the chosen segment and the modal flags.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { SignedInUser } from '@/core/services/accountTypes';
import { useAppSelector } from '@/core/store';
import { useBranchContext } from '@/shared/context/MainContext';
import { ScanBtn } from '@/shared/ui/frames';
import { COLORS, ThemedText } from '@/shared/ui/theme';
import { SwitchBranchModal } from '../components/branches/SwitchBranchModal';
import { DashboardAgentCards } from '../components/dashboard/DashboardAgentCards';
import { AVATAR_SIZE, DashboardHead } from '../components/dashboard/DashboardHead';
import { DashboardShelfCards } from '../components/dashboard/DashboardShelfCards';
import { MiniHeader, type Segment } from '../components/dashboard/MiniHeader';
import { SearchPkgModal } from '../components/dashboard/SearchPkgModal';
import { useBucketUrl } from '../hooks/useBucketUrl';
import { useDashboardCounts } from '../hooks/useDashboardCounts';
import { useOpenRoute } from '../hooks/useOpenRoute';
import { segmentTotals } from '../model/counts';

/** The Home tab's first screen: the agent's day at the current branch, one card per flow. */
export function Dashboard(): React.JSX.Element {
  // May be null or undefined, so the reads below use optional chaining and the screen still draws,
  // with an empty name.
  const user = useAppSelector((state) => state.auth.user) as SignedInUser | null | undefined;
  const { currentBranch } = useBranchContext();
  // Without a current branch the id is undefined, and the hook still has to be called, because
  // hooks must run in the same order on each render.
  const { packageCount, isFetching, refresh } = useDashboardCounts(currentBranch?.agent_id);
  // Called for its effect, as the result is not used here. The refresh control below calls the
  // counts' refresh alone, so a pull does not run this again.
  useBucketUrl();
  const open = useOpenRoute();
  const [segment, setSegment] = useState<Segment>('agent');
  const [switching, setSwitching] = useState(false);
  const [searching, setSearching] = useState(false);
  // The strict comparison makes a missing user and a missing flag both count as false.
  const isSuperAgent = user?.isSuperAgent === true;
  // Use this and not segment when choosing what to draw. If segment is 'shelf' and the user stops
  // being a super agent, the tabs vanish and this falls back to 'agent', so nobody is left on
  // shelf cards without a way back.
  const shown: Segment = isSuperAgent ? segment : 'agent';

  return (
    <View style={styles.screen} testID="packages.dashboard">
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={isFetching}
            onRefresh={refresh}
            colors={[COLORS.primary]}
            testID="packages.dashboard.refresh"
          />
        }
      >
        {/* The header scrolls with the cards, so nothing slides under the picture. */}
        <DashboardHead
          user={user}
          hasBranches={user?.has_branches === true}
          handleSearch={() => open('search_dashboard')}
          handleSwitchBranch={() => setSwitching(true)}
        />
        <View style={styles.greeting}>
          <View style={styles.names}>
            <ThemedText size="15px" color="coolGray.500">
              Welcome,
            </ThemedText>
            <ThemedText weight={900} size="22px" numberOfLines={1} testID="packages.dashboard.name">
              {user?.name}
            </ThemedText>
            <ThemedText size="13px" color="coolGray.500" style={styles.today}>
              Here are your packages today.
            </ThemedText>
          </View>
          <ScanBtn testID="packages.dashboard.scan" />
        </View>
        {isSuperAgent ? (
          <View style={styles.segments}>
            <MiniHeader
              current={shown}
              handleSwitch={setSegment}
              isSuperAgent={isSuperAgent}
              count={segmentTotals(packageCount)}
            />
          </View>
        ) : null}
        {shown === 'agent' ? (
          <DashboardAgentCards
            packages={packageCount.agent}
            doorPackages={packageCount.doorstep}
            errandPackages={packageCount.errand}
          />
        ) : (
          <DashboardShelfCards packages={packageCount.shelf} />
        )}
      </ScrollView>
      <SwitchBranchModal isOpen={switching} onClose={() => setSwitching(false)} />
      <SearchPkgModal isOpen={searching} handleClose={() => setSearching(false)} />
    </View>
  );
}

/**
 * The greeting's top padding follows AVATAR_SIZE, so a bigger picture pushes the text down by half
 * its growth: a size of 80 would give 80 / 2 + 16 = 56.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  body: { flex: 1 },
  content: { paddingBottom: 32 },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: AVATAR_SIZE / 2 + 16,
    paddingBottom: 18,
    gap: 12,
  },
  names: { flex: 1 },
  today: { marginTop: 4 },
  segments: { marginHorizontal: 20, marginBottom: 18 },
});
