/*
 * Draws a tab strip whose selection lives in the parent: `current` decides which tab is raised,
 * and a press only reports that tab's key through `handleSwitch`. An unselected tab can carry a
 * badge with its total, which tells the user about packages in the set not on display.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Badge } from '@/shared/ui/frames';
import { COLORS, ThemedText } from '@/shared/ui/theme';
import { badgeValue, type SegmentTotals } from '@/packages/model/counts';

/**
 * These keys also index `count` and end the test ids, so a renamed segment has to be renamed in
 * `SegmentTotals` as well.
 */
export type Segment = 'agent' | 'shelf';

export interface MiniHeaderProps {
  /**
   * Should be 'agent' while `isSuperAgent` is false: the shelf tab is not drawn then, and 'shelf'
   * would leave the strip with no selected tab.
   */
  current: Segment;
  handleSwitch: (key: Segment) => void;
  isSuperAgent: boolean;
  count: SegmentTotals;
}

/**
 * The order matters: the first entry is the one that remains for a user who is not a super agent.
 */
const SEGMENTS: { key: Segment; label: string }[] = [
  { key: 'agent', label: 'Packages' },
  { key: 'shelf', label: 'Shelf packages' },
];

/** The switch between the delivery-network cards and the rent-a-shelf cards. */
export function MiniHeader({
  current,
  handleSwitch,
  isSuperAgent,
  count,
}: MiniHeaderProps): React.JSX.Element {
  const shown = isSuperAgent ? SEGMENTS : SEGMENTS.slice(0, 1);
  return (
    <View style={styles.track} role="tablist" testID="packages.dashboard.segments">
      {shown.map(({ key, label }) => {
        const selected = key === current;
        // With `current` 'agent' and totals of 5 and 3, the Packages tab gets no badge and the
        // Shelf packages tab gets `badgeValue(3)`.
        const total = selected ? undefined : badgeValue(count[key]);
        return (
          <Pressable
            key={key}
            role="tab"
            aria-selected={selected}
            aria-label={label}
            testID={`packages.dashboard.segment.${key}`}
            onPress={() => handleSwitch(key)}
            style={[styles.segment, selected ? styles.raised : null]}
          >
            <ThemedText
              weight={selected ? 900 : 700}
              size="14px"
              color={selected ? 'secondary' : 'coolGray.500'}
            >
              {label}
            </ThemedText>
            {total ? (
              <Badge
                number={total}
                fs="10px"
                bw={2}
                testID={`packages.dashboard.segment.${key}.badge`}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: COLORS.lightGray3,
    borderRadius: 14,
    padding: 4,
    gap: 4,
  },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 42,
    borderRadius: 11,
  },
  raised: {
    backgroundColor: COLORS.white,
    boxShadow: '0px 2px 6px rgba(39, 39, 45, 0.14)',
  },
});
