/*
 * Draws one row of the branch switcher: an avatar, the branch title and a mark at the end. The
 * parent decides which row is current; the component keeps no state and only reports the press.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { Branch } from '@/shared/context/Branch';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS, ThemedText } from '@/shared/ui/theme';
import { avatarText, branchName, branchRowTitle } from '@/packages/model/branchRow';

export interface SwitchBranchItemProps {
  branch: Branch;
  /**
   * Receives no branch, so the parent binds the one this row shows.
   */
  handlePress?: () => void;
  /** The current branch's form: a check mark, and the row takes no press. */
  isCurrent?: boolean;
}

const AVATAR_GREEN = '#2ECC71';

/** One branch of the switch sheet. */
export function SwitchBranchItem({
  branch,
  handlePress,
  isCurrent = false,
}: SwitchBranchItemProps): React.JSX.Element {
  // Worked out once, so the visible title and the accessibility label cannot differ.
  const title = branchRowTitle(branch);
  // `disabled` is what stops the current row from calling `handlePress`; the check mark alone
  // would not.
  return (
    <Pressable
      role="button"
      aria-label={title}
      testID={`packages.switch_branch.item.${branch.id}`}
      disabled={isCurrent}
      onPress={handlePress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.avatar}>
        <ThemedText weight={800} size="15px" color="white">
          {avatarText(branchName(branch))}
        </ThemedText>
      </View>
      <View style={styles.text}>
        <ThemedText weight={800} size="15px" numberOfLines={1}>
          {title}
        </ThemedText>
        <ThemedText size="12px" color="coolGray.500">
          switch to branch
        </ThemedText>
      </View>
      {isCurrent ? (
        <View style={styles.current}>
          <Glyph name="checkmark" size={14} color="white" />
        </View>
      ) : (
        <Glyph name="chevron-forward" size={18} color="primary" />
      )}
    </Pressable>
  );
}

/**
 * The radii are half the sides (21 of 42, 11 of 22), which makes the avatar and the check badge
 * circles; change both together. `flex: 1` gives the text the leftover width, so a long title is
 * cut to one line and the mark stays at the row's end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.primary,
  },
  pressed: { backgroundColor: COLORS.lightGray },
  avatar: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: AVATAR_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: 2 },
  current: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: COLORS.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
