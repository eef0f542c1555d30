/*
 * Draws a single pressable tab whose look follows entirely from its props. It keeps no selection
 * of its own, so a press only calls `handlePress`, and the underline moves when the parent passes
 * a new `isCurrent`.
 */
import { Pressable, StyleSheet } from 'react-native';
import { ThemedText, useTheme } from '@/shared/ui/theme';

export interface HeaderButtonProps {
  title: string;
  isCurrent: boolean;
  handlePress: () => void;
  testID?: string;
}

/** A tab of the shelf package header: the list on show underlined in the primary colour. */
export function HeaderButton({
  title,
  isCurrent,
  handlePress,
  testID,
}: HeaderButtonProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <Pressable
      role="tab"
      aria-selected={isCurrent}
      accessibilityLabel={title}
      testID={testID}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.tab,
        isCurrent ? { borderBottomColor: theme.color('primary') } : null,
        pressed ? { backgroundColor: theme.color('coolGray.100') } : null,
      ]}
    >
      <ThemedText
        size="13px"
        weight={isCurrent ? 700 : 600}
        color={isCurrent ? 'secondary' : 'coolGray.500'}
        style={styles.title}
      >
        {title}
      </ThemedText>
    </Pressable>
  );
}

/**
 * The border is 2 thick even when transparent, so selecting a tab only recolours it and the title
 * doesn't shift. The colour set in the component wins because it comes later in the style array.
 */
const styles = StyleSheet.create({
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 2,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  title: { textAlign: 'center' },
});
