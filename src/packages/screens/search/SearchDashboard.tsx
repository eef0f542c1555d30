/*
 * Offers two rows that navigate, without parameters, to the parcel search and to the business
 * search. It does no searching and holds no state; each target screen starts from its own input.
 * The route names must match the registered ones, which the search menu tests check.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { ShelfItem } from '@/shared/ui/frames';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS } from '@/shared/ui/theme';

/** The two searches behind the dashboard's search field. */
export function SearchDashboard(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <View style={styles.menu} testID="packages.search_dashboard">
      <ShelfItem
        title="Search Package"
        icon={<Glyph name="cube-outline" size="sm" color="secondary" />}
        handlePress={() => navigation.navigate('search_package')}
      />
      <ShelfItem
        title="Search Business"
        icon={<Glyph name="briefcase-outline" size="sm" color="secondary" />}
        handlePress={() => navigation.navigate('search_pick_businesses')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, padding: 16, gap: 12, backgroundColor: COLORS.background },
});
