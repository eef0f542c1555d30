/*
 * Draws a search row of magnifier, text field, optional clear button and arrow, and leaves the
 * text to its parent. Typing goes out through `handleChange` and comes back as `value`; the clear
 * button and the arrow merely call their handlers. The one state kept here is whether the field
 * has focus, which changes the look of the outer box.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type ViewProps,
} from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS } from '@/shared/ui/theme';
import { color, textWeight } from './textStyle';
import { searchFieldStyles } from './searchFieldStyles';

/**
 * These names are also taken out of the box's own properties below, so a handler or value meant
 * for the field cannot land on the outer view.
 */
export interface BtnSearchInputOwnProps {
  placeholder?: string;
  value?: string;
  handleChange?: (text: string) => void;
  /**
   * Declared without a text argument: the parent searches for the value it already holds.
   */
  handleSearch?: () => void;
  /**
   * The button follows this flag alone, not whether there is text to clear.
   */
  showClear?: boolean;
  handleClear?: () => void;
  /** Drawn only: the field takes no text and the arrow no press. */
  disabled?: boolean;
}

/** Any further property goes to the outer box and overrides its own setting. */
export type BtnSearchInputProps = BtnSearchInputOwnProps &
  Omit<ViewProps, keyof BtnSearchInputOwnProps | 'children'>;

/** A rounded search field with a clear button (on request) and a search arrow. */
export function BtnSearchInput({
  placeholder = 'Search Name',
  value,
  handleChange,
  handleSearch,
  showClear = false,
  handleClear,
  disabled = false,
  style,
  ...boxProps
}: BtnSearchInputProps) {
  // Set by the text field's focus and blur but used by the box around it, as the visible outline
  // belongs to the box.
  const [focused, setFocused] = useState(false);
  // `style` is taken out of the rest and merged last, so a caller's style adds to the box's own.
  // What remains in `boxProps` is spread afterwards and wins over settings made before it.
  return (
    <View
      style={[searchFieldStyles.box, focused && searchFieldStyles.focused, style]}
      {...boxProps}
    >
      <View style={styles.icon}>
        <Glyph name="search" size={18} color="coolGray.500" />
      </View>
      <NativeTextInput
        role="searchbox"
        placeholder={placeholder}
        placeholderTextColor={color('coolGray.400')}
        value={value}
        onChangeText={handleChange}
        editable={!disabled}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.field, searchFieldStyles.field]}
      />
      {showClear ? (
        <Pressable
          role="button"
          aria-label="Clear"
          onPress={handleClear}
          hitSlop={6}
          style={({ pressed }) => [styles.clear, pressed && styles.clearPressed]}
        >
          <Glyph name="close" size={14} color="white" />
        </Pressable>
      ) : null}
      <Pressable
        role="button"
        aria-label="Search"
        disabled={disabled}
        onPress={handleSearch}
        style={({ pressed }) => [
          searchFieldStyles.arrow,
          styles.arrow,
          pressed && styles.arrowPressed,
        ]}
      >
        <Glyph name="arrow-forward" size={18} color="secondary" />
      </Pressable>
    </View>
  );
}

/**
 * The clear button is a circle, its radius of 11 being half of its 22. With a `hitSlop` of 6 on
 * each side it answers to presses over 34 by 34.
 */
const styles = StyleSheet.create({
  icon: { paddingLeft: 14, paddingRight: 6 },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: 14,
    color: COLORS.secondary,
    ...textWeight(400),
  },
  clear: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color('coolGray.400'),
    marginHorizontal: 8,
  },
  clearPressed: { backgroundColor: color('coolGray.500') },
  arrow: { backgroundColor: color('coolGray.200') },
  arrowPressed: { backgroundColor: color('coolGray.300') },
});
