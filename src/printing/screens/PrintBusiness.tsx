/*
 * Shows the packages of the business kept in the printer store and hands the loaded ones to the
 * print-all hook in one go. The id read from the store feeds both the package query and that hook.
 * Scrolling near the end asks the query for another page, while the header sets the loaded count
 * against the total. The business is chosen on another route, which writes the store this screen
 * reads.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS } from '@/shared/ui/theme';
import { BusinessPackagesHeader } from '@/shared/ui/frames/BusinessPackagesHeader';
import { PackageListing } from '../components/PackageListing';
import { renderPageFooter } from '@/shared/ui/frames/renderPageFooter';
import { useBTStoreHook } from '../hooks/useBTStoreHook';
import { useBusinessPackages } from '../hooks/usePrintSearches';
import { usePrintAll } from '../hooks/usePrintAll';

/** Every package of one business, loaded page after page, and printed all in a row. */
export function PrintBusiness(): React.JSX.Element {
  const navigation = useNavigation();
  const { businessOnSearch } = useBTStoreHook();
  // With no business chosen the id is undefined, yet both hooks still run, because hooks must be
  // called in the same order on each render.
  const packages = useBusinessPackages(businessOnSearch?.id);
  const printAll = usePrintAll(businessOnSearch?.id);
  const loaded = packages.rows.length;

  // Success keeps the button disabled so that the same run is not sent twice.
  const printed = printAll.isSuccess;
  // The print button appears once a row has loaded and passes on the rows held at the moment of
  // the press: with 20 of 45 loaded, the hook receives 20.
  return (
    <View style={styles.screen}>
      <BusinessPackagesHeader
        name={businessOnSearch?.name}
        hasBusiness={Boolean(businessOnSearch)}
        loaded={loaded}
        total={packages.totalCount}
        onChoose={() => navigation.navigate('print__business__search')}
      />
      <PackageListing
        isBusinessPrint
        data={packages.rows}
        refreshing={packages.isFetching}
        onRefresh={packages.refresh}
        onEndReached={packages.loadMore}
        onEndReachedThreshold={2}
        ListFooterComponent={renderPageFooter(packages.isFetchingNextPage)}
      />
      {loaded > 0 ? (
        <Pressable
          role="button"
          aria-disabled={printAll.isPending || printed || undefined}
          disabled={printAll.isPending || printed}
          onPress={() => printAll.mutate(packages.rows)}
          style={[styles.printAll, printed && styles.printed, printAll.isPending && styles.busy]}
        >
          <Glyph name="print-outline" size={18} color={printed ? 'white' : 'secondary'} />
          <Text style={[styles.printAllText, printed && styles.printedText]}>
            {printed ? 'Printed' : 'Print All'}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, gap: 12, padding: 12, backgroundColor: COLORS.background },
  printAll: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 46,
    borderRadius: 999,
    backgroundColor: COLORS.primary,
  },
  printed: { backgroundColor: COLORS.success },
  busy: { opacity: 0.6 },
  printAllText: { fontWeight: '800', fontSize: 15, color: COLORS.secondary },
  printedText: { color: COLORS.white },
});
