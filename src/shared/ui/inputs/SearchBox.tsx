import { type Ref, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextInput as NativeTextInput, View } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS } from '@/shared/ui/theme';
import { CInput, type CInputProps } from './CInput';
import { useDebouncedValue } from './useDebouncedValue';
import { searchFieldStyles } from './searchFieldStyles';

/** How long the typed text must rest before it is reported as a search. */
export const SEARCH_DEBOUNCE_MS = 500;

export interface SearchBoxProps extends Omit<CInputProps, 'value' | 'ref'> {
  placeholder?: string;
  onSearch?: (text: string) => void;
  /** When given, the text that the field shows. */
  value?: string;
  /** Reaches the text field, so a screen can focus it. */
  ref?: Ref<NativeTextInput>;
}

const ignore = (): void => undefined;
const isBlank = (text: string): boolean => text.trim() === '';

/** A rounded search field that keeps its own text and reports it after a pause. */
export function SearchBox({
  placeholder,
  onSearch = ignore,
  value,
  ref,
  ...fieldProps
}: SearchBoxProps) {
  const [text, setText] = useState('');
  const paused = useDebouncedValue(text, SEARCH_DEBOUNCE_MS);
  const report = useRef(onSearch);
  useEffect(() => {
    report.current = onSearch;
  }, [onSearch]);

  // Runs only when the paused text changes, so a pause on the same text as
  // the last pause reports nothing. Blank texts keep the screen's last search.
  useEffect(() => {
    if (!isBlank(paused)) report.current(paused);
  }, [paused]);

  const [focused, setFocused] = useState(false);

  return (
    <View style={[searchFieldStyles.box, focused && searchFieldStyles.focused]}>
      <View style={styles.icon}>
        <Glyph name="search" size={18} color="coolGray.400" />
      </View>
      <CInput
        ref={ref}
        role="searchbox"
        placeholder={placeholder}
        value={value ?? text}
        onChangeText={setText}
        {...fieldProps}
        onFocus={(event) => {
          setFocused(true);
          fieldProps.onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          fieldProps.onBlur?.(event);
        }}
        style={[styles.field, searchFieldStyles.field, fieldProps.style]}
      />
      <Pressable
        role="button"
        aria-label="Search"
        onPress={() => {
          if (!isBlank(text)) onSearch(text);
        }}
        style={({ pressed }) => [searchFieldStyles.arrow, styles.arrow, pressed && styles.pressed]}
      >
        <Glyph name="arrow-forward" size={18} color="secondary" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { paddingLeft: 14 },
  field: { flex: 1, alignSelf: 'stretch', borderWidth: 0, backgroundColor: 'transparent' },
  arrow: { backgroundColor: COLORS.primary },
  pressed: { opacity: 0.7 },
});
