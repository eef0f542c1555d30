/*
 * Draws a search row and holds no text of its own: `value` comes in from the caller and each edit
 * goes out through `handleChange`. The icon is only a picture; a press on it runs nothing here.
 */
import { StyleSheet, TextInput as NativeTextInput, View, type ViewProps } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS } from '@/shared/ui/theme';
import { color, textWeight } from './textStyle';

export interface SearchInputOwnProps {
  placeholder?: string;
  value?: string;
  handleChange?: (text: string) => void;
  rounded?: boolean;
}

/** Any further property goes to the outer box and overrides its own setting. */
export type SearchInputProps = SearchInputOwnProps &
  Omit<ViewProps, keyof SearchInputOwnProps | 'children'>;

/** A bordered search field with a search icon at its end and no button. */
export function SearchInput({
  placeholder = 'Search Name',
  value,
  handleChange,
  rounded = false,
  style,
  ...boxProps
}: SearchInputProps) {
  // `style` is taken out of `boxProps`, so it joins the end of the style array and can change one
  // setting, such as the margin, without dropping the rest of the box.
  return (
    <View style={[styles.box, rounded ? styles.pill : styles.medium, style]} {...boxProps}>
      <NativeTextInput
        role="searchbox"
        placeholder={placeholder}
        placeholderTextColor={color('coolGray.400')}
        value={value}
        onChangeText={handleChange}
        style={styles.field}
      />
      <Glyph name="search" size={18} color="coolGray.500" />
    </View>
  );
}

/**
 * `flex: 1` on the field pushes the icon to the end.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: color('coolGray.300'),
    marginHorizontal: 16,
    paddingRight: 12,
    minHeight: 42,
  },
  pill: { borderRadius: 999 },
  medium: { borderRadius: 8 },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 14,
    fontSize: 14,
    ...textWeight(400),
    color: COLORS.secondary,
  },
});
