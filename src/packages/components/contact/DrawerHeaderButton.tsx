/*
 * Draws a pressable tab whose look and `aria-selected` both follow `isCurrent`. It keeps no state,
 * so the selection moves only when the parent changes that prop in answer to `handlePress`.
 */
import { Pressable, StyleSheet } from 'react-native';
import { COLORS, splitStyleProps, ThemedText, type StyleProps } from '@/shared/ui/theme';

export interface DrawerHeaderButtonProps extends StyleProps {
  title: string;
  isCurrent: boolean;
  handlePress: () => void;
  testID?: string;
}

/** One tab of the contact drawer's pane switcher: white and accented while current. */
export function DrawerHeaderButton({
  title,
  isCurrent,
  handlePress,
  testID,
  ...layout
}: DrawerHeaderButtonProps): React.JSX.Element {
  // What remains after the four named props is layout. The style made from it comes last in the
  // style array, so it wins over the tab's own values, such as the 40% width.
  const { style } = splitStyleProps(layout);
  return (
    <Pressable
      role="tab"
      aria-selected={isCurrent}
      onPress={handlePress}
      testID={testID}
      style={[styles.tab, isCurrent ? styles.current : null, style]}
    >
      <ThemedText weight={700} size="sm" color={isCurrent ? COLORS.primaryConc : 'coolGray.500'}>
        {title}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    width: '40%',
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 9999,
  },
  current: {
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 2,
  },
});
