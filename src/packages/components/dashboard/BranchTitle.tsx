/*
 * Renders a bar with the branch name at one end and a scan button at the other. The branch is read
 * from context, so the name follows a switch made elsewhere, whereas the switching itself is
 * handed to the parent through `switchBranch`. The scan button needs no parent: it opens
 * `SCAN_HOME_ROUTE` itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useBranchContext } from '@/shared/context/MainContext';
import { SCAN_HOME_ROUTE } from '@/shared/ui/frames';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS, ThemedText } from '@/shared/ui/theme';
import { useOpenRoute } from '@/packages/hooks/useOpenRoute';
import { branchName } from '@/packages/model/branchRow';

export interface BranchTitleProps {
  /** Opens the branch switch sheet. */
  switchBranch: () => void;
}

/** The bar across the header's top: the current branch (press to switch) and the scanner. */
export function BranchTitle({ switchBranch }: BranchTitleProps): React.JSX.Element {
  const { currentBranch } = useBranchContext();
  const open = useOpenRoute();
  // Used for both the visible text and the spoken label, so the two stay the same.
  const name = branchName(currentBranch);
  // `hitSlop` widens the touch area without moving the layout: the scan button is 20 plus 2 of
  // padding per side, 24 across, and 8 more on each side makes 40.
  return (
    <View style={styles.bar} testID="packages.dashboard.branch_bar">
      <Pressable
        role="button"
        aria-label={`Branch ${name}, switch branch`}
        testID="packages.dashboard.branch_name"
        onPress={switchBranch}
        hitSlop={6}
        style={({ pressed }) => [styles.name, pressed ? styles.pressed : null]}
      >
        <ThemedText
          weight={800}
          size="15px"
          color={COLORS.background}
          numberOfLines={1}
          style={styles.text}
        >
          {name}
        </ThemedText>
        <Glyph name="chevron-down" size={16} color={COLORS.background} />
      </Pressable>
      <Pressable
        role="button"
        aria-label="Scan QR code"
        testID="packages.dashboard.branch_scan"
        hitSlop={8}
        onPress={() => open(SCAN_HOME_ROUTE)}
        style={({ pressed }) => [styles.scan, pressed ? styles.pressed : null]}
      >
        <Glyph name="qr-code-outline" size={20} color={COLORS.background} />
      </Pressable>
    </View>
  );
}

/**
 * `flexShrink` on both the pressable and its text lets a long name be cut to its one line instead
 * of pushing the chevron and the scan button off the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(0, 0, 0, 0.32)',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  name: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  text: { flexShrink: 1 },
  scan: { padding: 2 },
  pressed: { opacity: 0.7 },
});
