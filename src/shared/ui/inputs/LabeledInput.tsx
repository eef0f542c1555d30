/*
 * Stacks a label, a bordered text field and an error line, and leaves the text to its parent
 * through `value` and `handleChange`. An error object both recolours the border and adds the line
 * below. For passwords, a local masked flag links the eye button to the field's hidden text.
 */
import { useState } from 'react';
import {
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  StyleSheet,
  TextInput as NativeTextInput,
  type TargetedEvent,
  View,
  type ViewProps,
} from 'react-native';
import { COLORS } from '@/shared/ui/theme';
import { ErrorLabel } from './ErrorLabel';
import { FieldLabel } from './FieldLabel';
import { PasswordToggle } from './PasswordToggle';
import { color, pixels, textWeight } from './textStyle';

/** A field error: the form library's, or any object with a `message`. */
export interface FieldError {
  /**
   * May be left out: the object alone marks the field as failed, and the error line then reads
   * "Error".
   */
  message?: string;
}

export interface LabeledInputOwnProps {
  label?: string;
  /**
   * Weight of the label, not of the typed text, which stays at 400; `fs` likewise sizes the label
   * alone.
   */
  lfw?: string | number;
  fs?: string | number;
  required?: boolean;
  /**
   * Shown as the hint between label and field.
   */
  exp?: string;
  placeholder?: string;
  value?: string;
  handleChange?: (text: string) => void;
  /**
   * Only "password" changes anything here, by masking the text and adding the eye. For a numeric
   * or e-mail keyboard, set `keyboardType`.
   */
  type?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Stops editing and dims the field, whereas `isReadOnly` stops editing and leaves the look as it
   * is.
   */
  disabled?: boolean;
  isReadOnly?: boolean;
  brdW?: string | number;
  multiline?: boolean;
  autoFocus?: boolean;
  /**
   * Listed among the own properties so that it reaches the text field; otherwise it would go to
   * the outer box with the rest.
   */
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  showSoftInputOnFocus?: boolean;
  error?: FieldError | null;
}

/** Any further property goes to the outer box and overrides its own setting. */
export type LabeledInputProps = LabeledInputOwnProps &
  Omit<ViewProps, keyof LabeledInputOwnProps | 'children'>;

/** The labelled text field of the app's forms. */
export function LabeledInput({
  label,
  lfw = '700',
  fs = '14px',
  required = false,
  exp,
  placeholder,
  value,
  handleChange,
  type = 'text',
  keyboardType,
  disabled,
  isReadOnly,
  brdW = '1px',
  multiline = false,
  autoFocus = false,
  onFocus,
  showSoftInputOnFocus,
  error = null,
  style,
  ...boxProps
}: LabeledInputProps) {
  const isPassword = type === 'password';
  // Starts masked on each mount and is kept for other types too, since a hook may not be called
  // conditionally.
  const [masked, setMasked] = useState(true);
  // Tests the object, not its message, so `{}` already turns the border red.
  const borderColor = error ? color('error.600') : COLORS.primary;
  return (
    <View style={[styles.box, style]} {...boxProps}>
      <FieldLabel
        label={label}
        weight={lfw}
        size={fs}
        required={required}
        hint={exp}
        hintWeight={500}
      />
      <View
        style={[
          styles.field,
          { borderColor, borderWidth: pixels(brdW) },
          disabled && styles.disabled,
        ]}
      >
        <NativeTextInput
          aria-label={label}
          aria-disabled={disabled || undefined}
          placeholder={placeholder}
          placeholderTextColor={color('coolGray.400')}
          value={value}
          onChangeText={handleChange}
          secureTextEntry={isPassword && masked}
          keyboardType={keyboardType}
          editable={!disabled && !isReadOnly}
          multiline={multiline}
          autoFocus={autoFocus}
          onFocus={onFocus}
          showSoftInputOnFocus={showSoftInputOnFocus}
          style={styles.input}
        />
        {isPassword ? (
          <PasswordToggle masked={masked} onToggle={() => setMasked((m) => !m)} />
        ) : null}
      </View>
      {error ? <ErrorLabel message={error.message} /> : null}
    </View>
  );
}

/**
 * `disabled` comes after `field` in the style list, so its grey replaces the white background.
 * `input` stretches to the full height of the row, which otherwise centres its children, so a tap
 * near the border still hits the field.
 */
const styles = StyleSheet.create({
  // Takes the free width in a row; in a column it keeps at least its content's height.
  box: { flex: 1, minHeight: 'auto', marginBottom: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: COLORS.white,
    minHeight: 44,
  },
  disabled: { opacity: 0.5, backgroundColor: COLORS.lightGray },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    ...textWeight(400),
    color: COLORS.secondary,
  },
});
