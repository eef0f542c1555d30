import { StyleSheet, TextInput as NativeTextInput, View, type ViewProps } from 'react-native';
import { COLORS } from '@/shared/ui/theme';
import { FieldLabel } from './FieldLabel';
import { color, pixels, textWeight } from './textStyle';

export interface LabeledTextAreaOwnProps {
  label?: string;
  fs?: string | number;
  required?: boolean;
  exp?: string;
  placeholder?: string;
  value?: string;
  handleChange?: (text: string) => void;
  disabled?: boolean;
  isReadOnly?: boolean;
  brdW?: string | number;
}

/** Any further property goes to the outer box and overrides its own setting. */
export type LabeledTextAreaProps = LabeledTextAreaOwnProps &
  Omit<ViewProps, keyof LabeledTextAreaOwnProps | 'children'>;

/** The labelled multi-line field; it shows no error line. */
export function LabeledTextArea({
  label,
  fs = '15px',
  required = false,
  exp,
  placeholder,
  value,
  handleChange,
  disabled,
  isReadOnly,
  brdW = '1px',
  style,
  ...boxProps
}: LabeledTextAreaProps) {
  return (
    <View style={[styles.box, style]} {...boxProps}>
      <FieldLabel label={label} weight="700" size={fs} required={required} hint={exp} />
      <NativeTextInput
        multiline
        numberOfLines={4}
        aria-label={label}
        aria-disabled={disabled || undefined}
        placeholder={placeholder}
        placeholderTextColor={color('coolGray.400')}
        value={value}
        onChangeText={handleChange}
        editable={!disabled && !isReadOnly}
        style={[styles.area, { borderWidth: pixels(brdW) }, disabled && styles.disabled]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Takes the free width in a row; in a column it keeps at least its content's height.
  box: { flex: 1, minHeight: 'auto', marginBottom: 12 },
  area: {
    borderColor: COLORS.primary,
    borderRadius: 4,
    backgroundColor: COLORS.white,
    minHeight: 96,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    ...textWeight(400),
    color: COLORS.secondary,
    textAlignVertical: 'top',
  },
  disabled: { opacity: 0.5, backgroundColor: COLORS.lightGray },
});
