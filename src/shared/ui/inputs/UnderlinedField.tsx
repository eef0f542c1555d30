import { type ReactNode } from 'react';
import {
  type KeyboardTypeOptions,
  StyleSheet,
  Text,
  TextInput as NativeTextInput,
  View,
} from 'react-native';
import { COLORS, SIZES } from '@/shared/ui/theme';
import { color, textWeight } from './textStyle';

export interface UnderlinedFieldProps {
  /** Drawn at the left, outside the underline; the shared icons draw in "secondary" by default. */
  icon?: ReactNode;
  preInputText?: string;
  placeholder?: string;
  value?: string;
  handleChange?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** Enter (the keyboard's return key) in the field. */
  onSubmitEditing?: () => void;
}

/** The underlined row of the sign-in fields: icon, prefix text, field and an optional end. */
export function UnderlinedField({
  icon,
  preInputText,
  placeholder,
  value,
  handleChange,
  keyboardType,
  onSubmitEditing,
  secureTextEntry,
  end,
}: UnderlinedFieldProps & { secureTextEntry?: boolean; end?: ReactNode }) {
  return (
    <View style={styles.row}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.underline}>
        {preInputText ? <Text style={styles.prefix}>{preInputText}</Text> : null}
        <NativeTextInput
          // The prefix text is the field's label.
          aria-label={preInputText}
          placeholder={placeholder}
          placeholderTextColor={color('coolGray.400')}
          value={value}
          onChangeText={handleChange}
          keyboardType={keyboardType}
          onSubmitEditing={onSubmitEditing}
          secureTextEntry={secureTextEntry}
          style={styles.field}
        />
        {end}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 10, marginVertical: 8 },
  icon: { paddingBottom: 10 },
  underline: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: COLORS.secondary,
  },
  prefix: { fontSize: SIZES.md, color: COLORS.secondary, ...textWeight(700), marginRight: 6 },
  field: {
    flex: 1,
    minHeight: 42,
    fontSize: SIZES.md,
    ...textWeight(400),
    color: COLORS.secondary,
    borderWidth: 0,
  },
});
