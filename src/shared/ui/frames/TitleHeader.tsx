import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { SearchInput } from '@/shared/ui/inputs/SearchInput';
import { COLORS, latoFace, splitStyleProps, type StyleProps } from '@/shared/ui/theme';

export interface TitleHeaderProps extends StyleProps, Omit<ViewProps, 'children'> {
  title: string;
  showBack?: boolean;
  showSearch?: boolean;
  search?: string;
  /** Accepted for callers; the search field here does not report changes. */
  handleSearchChange?: (text: string) => void;
}

/** The title row of forms, sheets and dialogs: an accent bar (or back chevron) and the title. */
export function TitleHeader({
  title,
  showBack = false,
  showSearch = false,
  search,
  handleSearchChange: _unused,
  ...rowProps
}: TitleHeaderProps): React.JSX.Element {
  const navigation = useNavigation();
  const { style: spacing, rest } = splitStyleProps(rowProps);
  return (
    <View>
      <View {...rest} style={[styles.row, spacing, rest.style]}>
        {showBack ? (
          <Pressable
            role="button"
            aria-label="Go back"
            hitSlop={8}
            onPress={() => navigation.goBack()}
          >
            <Glyph name="chevron-back" size={20} color="primary" />
          </Pressable>
        ) : (
          <View style={styles.accent} testID="title_header.accent" />
        )}
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      </View>
      {showSearch ? (
        <SearchInput
          placeholder="Search M-Pesa number or Pkg-Code"
          value={search}
          handleChange={() => undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  accent: {
    width: 2,
    alignSelf: 'stretch',
    borderRadius: 999,
    backgroundColor: COLORS.primary,
    marginVertical: 4,
  },
  title: { fontFamily: latoFace(900), fontWeight: '900', fontSize: 18, color: COLORS.secondary },
});
