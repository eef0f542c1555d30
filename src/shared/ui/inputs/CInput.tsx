/*
 * Wraps the native text field, adding a placeholder colour and a focus background. Focus is
 * tracked in local state, while the text stays with the caller or the native field.
 */
import { type Ref, useState } from 'react';
import { StyleSheet, TextInput as NativeTextInput, type TextInputProps } from 'react-native';
import { COLORS } from '@/shared/ui/theme';
import { color, textWeight } from './textStyle';

export interface CInputProps extends TextInputProps {
  /**
   * An `onChangeText` among the other properties replaces this handler, because they are spread
   * after it.
   */
  placeholder?: string;
  handleChange?: (text: string) => void;
  ref?: Ref<NativeTextInput>;
}

const ignore = (): void => undefined;

/** A plain field that turns white while focused; other properties go to the field. */
export function CInput({
  placeholder = '',
  handleChange = ignore,
  onFocus,
  onBlur,
  style,
  ...fieldProps
}: CInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <NativeTextInput
      placeholder={placeholder}
      placeholderTextColor={color('coolGray.400')}
      onChangeText={handleChange}
      {...fieldProps}
      onFocus={(event) => {
        // `onFocus` and `onBlur` are taken out of the spread and called from here, so a caller's
        // handler runs beside the highlight instead of switching it off.
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={[styles.field, focused && styles.focused, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 40,
    paddingHorizontal: 12,
    fontSize: 14,
    ...textWeight(400),
    color: COLORS.secondary,
    borderRadius: 4,
  },
  focused: { backgroundColor: COLORS.white },
});
