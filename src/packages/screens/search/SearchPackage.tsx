import { StyleSheet, View } from 'react-native';
import { COLORS } from '@/shared/ui/theme';
import { PackageSearchPanel } from '@/packages/components/search/PackageSearchPanel';

/** "Search Package": the branch's parcels of every delivery type by free text, read-only. */
export function SearchPackage(): React.JSX.Element {
  return (
    <View style={styles.screen} testID="packages.search_package">
      <PackageSearchPanel listTestID="packages.search_package.list" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
});
