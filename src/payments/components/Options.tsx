/*
 * Draws a numbered payment instruction and makes it pressable only when its text contains the till
 * number. Pressing such a step copies the bare number, not the whole sentence, and a toast
 * confirms it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { UseCustomToast } from '@/shared/ui/feedback';
import { COLORS, ThemedText } from '@/shared/ui/theme';
import { OPERATOR_TILL_NUMBER } from '@/core/config';
import { clipboard } from '@/platform/clipboard';

export interface OptionsProps {
  /**
   * Drawn as given and also part of the testID, so it should be unique within a list.
   */
  index: number;
  text: string;
}

/** One numbered step of a way to pay; the step naming the till copies its number. */
export function Options({ index, text }: OptionsProps): React.JSX.Element {
  const toast = UseCustomToast();
  // Decided from the text alone, so a step becomes copyable by naming the configured number
  // exactly as it is written in the config.
  const holdsTill = text.includes(OPERATOR_TILL_NUMBER);
  const copyTill = async (): Promise<void> => {
    try {
      // Awaited before the toast, so success is announced only once the clipboard has taken the
      // number. A refusal is caught here, which lets the press handler drop the promise without an
      // unhandled rejection.
      await clipboard.setString(OPERATOR_TILL_NUMBER);
      toast(`${OPERATOR_TILL_NUMBER} copied to clipboard`, 'success');
    } catch {
      // A device that refuses the clipboard leaves the number on screen to read.
    }
  };
  return (
    <Pressable
      onPress={holdsTill ? () => void copyTill() : undefined}
      disabled={!holdsTill}
      role={holdsTill ? 'button' : undefined}
      style={styles.row}
      testID={`payments.step.${index}`}
    >
      <View style={styles.index}>
        <ThemedText size="2xs" weight={700} color="white">
          {index}
        </ThemedText>
      </View>
      <ThemedText size="sm" weight={500} style={styles.text}>
        {text}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 4 },
  index: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
});
