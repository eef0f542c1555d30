/*
 * Draws the text above a form field: the label with its required mark, then the hint on a line of
 * its own.
 */
import { StyleSheet, Text } from 'react-native';
import { COLORS } from '@/shared/ui/theme';
import { color, textSize, textWeight } from './textStyle';

interface FieldLabelProps {
  label?: string;
  /**
   * Weight and size come as strings or numbers, such as "700" or "14px", and are turned into
   * styles by `textWeight` and `textSize`.
   */
  weight: string | number;
  size: string | number;
  required?: boolean;
  /** A hint under the label. */
  hint?: string;
  hintWeight?: number;
}

/** The label line of a labelled field, with its red mark and optional hint. */
export function FieldLabel({
  label,
  weight,
  size,
  required,
  hint,
  hintWeight = 400,
}: FieldLabelProps) {
  // The label line is drawn even without a label, so the mark can stand alone. The mark is nested
  // in the label's text to flow on the same line.
  return (
    <>
      <Text style={[styles.label, { fontSize: textSize(size) }, textWeight(weight)]}>
        {label ?? ''}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      {hint ? <Text style={[styles.hint, textWeight(hintWeight)]}>{hint}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  label: { color: COLORS.secondary, marginBottom: 4 },
  required: { color: color('error.500') },
  hint: { fontSize: 12, color: color('coolGray.500'), marginBottom: 4 },
});
