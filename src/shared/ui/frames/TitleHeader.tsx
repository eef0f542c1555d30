import { lazy, Suspense } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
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

// The chevron brings the navigation's code; the sign-in screen's title row,
// drawn before that code is in, has none.
const TitleBack = lazy(() => import('./TitleBack').then((m) => ({ default: m.TitleBack })));

/** The title row of forms, sheets and dialogs: an accent bar (or back chevron) and the title. */
export function TitleHeader({
  title,
  showBack = false,
  showSearch = false,
  search,
  handleSearchChange: _unused,
  ...rowProps
}: TitleHeaderProps): React.JSX.Element {
  const { style: spacing, rest } = splitStyleProps(rowProps);
  return (
    <View>
      <View {...rest} style={[styles.row, spacing, rest.style]}>
        {showBack ? (
          <Suspense fallback={null}>
            <TitleBack />
          </Suspense>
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
