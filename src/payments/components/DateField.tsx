/*
 * Draws one end of a date range as a caption, a calendar button and a read-only field. The parent
 * owns both the chosen day and the picker.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Calendar } from '@/shared/ui/icons';
import { LabeledInput } from '@/shared/ui/inputs';
import { ThemedText } from '@/shared/ui/theme';

export interface DateFieldProps {
  caption: string;
  /**
   * The text shown in the field, already formatted by the caller; when it is empty the placeholder
   * shows.
   */
  label: string;
  onOpen: () => void;
}

/** "From:" or "To:", the calendar that opens the picker, and the chosen day. */
export function DateField({ caption, label, onOpen }: DateFieldProps): React.JSX.Element {
  // Only the calendar opens the picker. Its spoken label drops the caption's colon, so "From:"
  // becomes "Choose the From day".
  return (
    <View style={styles.row}>
      <ThemedText weight={800} style={styles.caption}>
        {caption}
      </ThemedText>
      <Pressable
        role="button"
        aria-label={`Choose the ${caption.replace(':', '')} day`}
        onPress={onOpen}
      >
        <Calendar size="lg" />
      </Pressable>
      <LabeledInput isReadOnly placeholder="Date..." value={label} style={styles.field} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  caption: { width: 48 },
  field: { marginBottom: 0 },
});
