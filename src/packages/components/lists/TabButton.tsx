import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLORS, ThemedText, type FontWeightValue } from '@/shared/ui/theme';

export interface TabButtonProps {
  label: string;
  current: boolean;
  onPress: () => void;
  /** The weight of the current tab's label; the others are one step lighter. */
  currentWeight?: FontWeightValue;
  otherWeight?: FontWeightValue;
  badge?: ReactNode;
  testID?: string;
}

/** One of two equal tabs over a list: the current one underlined in the primary colour. */
export function TabButton({
  label,
  current,
  onPress,
  currentWeight = 700,
  otherWeight = 600,
  badge,
  testID,
}: TabButtonProps): React.JSX.Element {
  return (
    <Pressable
      role="tab"
      aria-selected={current}
      onPress={onPress}
      testID={testID}
      style={[styles.tab, current ? styles.current : null]}
    >
      <View style={styles.label}>
        <ThemedText
          weight={current ? currentWeight : otherWeight}
          size="15px"
          color={current ? 'secondary' : 'coolGray.500'}
          numberOfLines={1}
        >
          {label}
        </ThemedText>
        {badge}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  current: { borderBottomColor: COLORS.primary },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
