import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { SearchBox } from '@/shared/ui/inputs';
import { COLORS, latoFace } from '@/shared/ui/theme';
import { PackageListing } from '../components/PackageListing';
import { renderPageFooter } from '../components/renderPageFooter';
import { useBTStoreHook } from '../hooks/useBTStoreHook';
import { useBusinessPackages } from '../hooks/usePrintSearches';
import { usePrintAll } from '../hooks/usePrintAll';

/** Every package of one business, loaded page after page, and printed all in a row. */
export function PrintBusiness(): React.JSX.Element {
  const navigation = useNavigation();
  const { businessOnSearch } = useBTStoreHook();
  const packages = useBusinessPackages(businessOnSearch?.id);
  const printAll = usePrintAll(businessOnSearch?.id);
  const loaded = packages.rows.length;

  // The pages come one after another without scrolling, until the next-page
  // rule finds no more. An empty page adds no package but is a load too.
  const { hasNextPage, isFetching, fetchNextPage } = packages;
  const pagesLoaded = packages.data?.pages.length ?? 0;
  useEffect(() => {
    if (loaded > 0 && !isFetching && hasNextPage) void fetchNextPage();
  }, [loaded, pagesLoaded, isFetching, hasNextPage, fetchNextPage]);

  const printed = printAll.isSuccess;
  return (
    <View style={styles.screen}>
      <View>
        <SearchBox
          placeholder="Enter business name"
          value={businessOnSearch?.name ?? ''}
          editable={false}
        />
        <Pressable
          role="button"
          aria-label="Choose business"
          style={styles.cover}
          onPress={() => navigation.navigate('print__business__search')}
        />
      </View>
      {businessOnSearch ? (
        <View style={styles.title}>
          <View style={styles.accent} />
          <Text style={styles.titleText} numberOfLines={1}>
            {`${businessOnSearch.name ?? ''} (${loaded}/${packages.totalCount} Packages)`}
          </Text>
        </View>
      ) : null}
      <PackageListing
        isBusinessPrint
        data={packages.rows}
        refreshing={packages.isFetching}
        onRefresh={packages.reload}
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
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  accent: { width: 3, height: 18, borderRadius: 2, backgroundColor: COLORS.primary },
  titleText: {
    flex: 1,
    fontFamily: latoFace(800),
    fontWeight: '800',
    fontSize: 15,
    color: COLORS.secondary,
  },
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
