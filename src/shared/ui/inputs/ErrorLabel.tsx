/*
 * Draws a small alert icon beside a message, both in the same error shade.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { color, textWeight } from './textStyle';

const ERROR = color('error.600');

/** The inline error line under a field; an empty message reads "Error". */
export function ErrorLabel({ message }: { message?: string }) {
  // `||` rather than `??` makes an empty string fall back as a missing message does. The alert
  // role lets screen readers announce the line when it appears.
  return (
    <View style={styles.row} role="alert">
      <Glyph name="alert-circle-outline" color={ERROR} size={12} />
      <Text style={styles.text}>{message || 'Error'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  text: { fontSize: 11, color: ERROR, ...textWeight(500) },
});
