import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Calendar } from '@/shared/ui/icons';
import { COLORS, ThemedText } from '@/shared/ui/theme';

export interface PeriodFieldProps {
  label: 'From:' | 'To:';
  /** The chosen day's label; empty before one is chosen. */
  value: string;
  onPick: () => void;
}

/** A bound of the period: its calendar button and the chosen day. */
export function PeriodField({ label, value, onPick }: PeriodFieldProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <ThemedText weight={700} style={styles.label}>
        {label}
      </ThemedText>
      <Pressable
        role="button"
        accessibilityLabel={`Pick the ${label === 'From:' ? 'first' : 'last'} day`}
        onPress={onPick}
        hitSlop={6}
      >
        <Calendar size="md" />
      </Pressable>
      {/* Typing is allowed but only a picked day counts. */}
      <TextInput
        aria-label={label}
        placeholder="Date..."
        placeholderTextColor={COLORS.darkgray}
        value={value}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { width: 48 },
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: COLORS.secondary,
    backgroundColor: COLORS.white,
  },
});
