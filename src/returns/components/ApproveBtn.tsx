import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { ThemedText, useTheme } from '@/shared/ui/theme';

export interface ApproveBtnProps {
  pickBg?: string;
  pickTxtColor?: string;
  pickText: string;
  /** Dimmed, and presses do nothing. */
  isLoading?: boolean;
  /** Presses do nothing; the look stays. */
  disabled?: boolean;
  handlePick?: () => void;
  width?: DimensionValue;
  borderRadius?: number;
  testID?: string;
}

/**
 * The action of a returns card. Drawn `disabled` inside a wrapper that takes
 * the press, it is only the look: no button of its own inside the wrapper's.
 */
export function ApproveBtn({
  pickBg = 'primary',
  pickTxtColor = 'black',
  pickText,
  isLoading = false,
  disabled = false,
  handlePick,
  width = '100%',
  borderRadius = 8,
  testID,
}: ApproveBtnProps): React.JSX.Element {
  const theme = useTheme();
  const background = theme.color(pickBg);
  const look = [
    styles.button,
    { backgroundColor: background, borderColor: background, width, borderRadius },
    isLoading && styles.loading,
  ];
  const label = (
    <ThemedText weight={700} size="14px" color={pickTxtColor} numberOfLines={1}>
      {pickText}
    </ThemedText>
  );
  if (disabled) {
    return (
      <View style={look} testID={testID}>
        {label}
      </View>
    );
  }
  return (
    <Pressable
      role="button"
      aria-disabled={isLoading || undefined}
      testID={testID}
      onPress={isLoading ? undefined : handlePick}
      style={look}
    >
      {label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  loading: { opacity: 0.5 },
});
