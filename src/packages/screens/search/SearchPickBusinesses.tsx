import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PackageListing, renderPageFooter, useBTStoreHook } from '@/printing';
import { Glyph } from '@/shared/ui/glyphs';
import { SearchBox } from '@/shared/ui/inputs';
import { COLORS, latoFace } from '@/shared/ui/theme';
import { useBusinessPickList } from '@/packages/hooks/search/useBusinessPickList';
import { usePickAll } from '@/packages/hooks/search/usePickAll';
import {
  pickAllCount,
  pickAllLabel,
  pickIdOf,
  type PickAllStatus,
} from '@/packages/model/search/pickRegistry';

/** Every parcel that one business has booked at the branch, received one by one or all in a row. */
export function SearchPickBusinesses(): React.JSX.Element {
  const navigation = useNavigation();
  const { businessOnSearch } = useBTStoreHook();
  const businessId = businessOnSearch?.id;
  const packages = useBusinessPickList(businessId);
  const { run, picked, pickOne } = usePickAll(businessId, () => packages.refetch());
  const loaded = packages.rows.length;
  const alreadyPicked = packages.rows.filter((pkg) => picked.has(pickIdOf(pkg))).length;

  const status: PickAllStatus = run.status;
  const done = status === 'success';
  // Nothing is picked before every page of the business is in.
  const disabled = run.isPending || done || !packages.allLoaded;
  const count = done ? undefined : pickAllCount(loaded, alreadyPicked);

  return (
    <View style={styles.screen} testID="packages.search_pick">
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
          onPress={() => navigation.navigate('pick__business__search')}
        />
      </View>
      {businessId !== undefined && businessId !== null ? (
        <View style={styles.title}>
          <View style={styles.accent} />
          <Text style={styles.titleText} numberOfLines={1} testID="packages.search_pick.title">
            {`${businessOnSearch?.name ?? ''} (${loaded}/${packages.totalCount} Packages)`}
          </Text>
        </View>
      ) : null}
      <PackageListing
        isPickingOnly
        data={packages.rows}
        refreshing={packages.isFetching}
        onRefresh={packages.reload}
        onEndReached={packages.loadMore}
        onEndReachedThreshold={2}
        ListFooterComponent={renderPageFooter(packages.isFetchingNextPage)}
        pick={pickOne}
        pickedIds={picked}
      />
      {loaded > 0 ? (
        <Pressable
          role="button"
          aria-disabled={disabled || undefined}
          disabled={disabled}
          onPress={() => run.mutate(packages.rows)}
          style={[styles.pickAll, done && styles.picked, disabled && !done && styles.busy]}
          testID="packages.search_pick.pick_all"
        >
          <View style={styles.labelRow}>
            <Glyph name="checkmark-done" size={18} color={done ? 'white' : 'secondary'} />
            <Text style={[styles.pickAllText, done && styles.pickedText]}>
              {pickAllLabel(status)}
            </Text>
          </View>
          {count ? <Text style={styles.count}>{count}</Text> : null}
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
  pickAll: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    minWidth: '50%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
    paddingVertical: 8,
    minHeight: 46,
    borderRadius: 999,
    backgroundColor: COLORS.primary,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picked: { backgroundColor: COLORS.success },
  busy: { opacity: 0.6 },
  pickAllText: { fontWeight: '800', fontSize: 15, color: COLORS.secondary },
  pickedText: { color: COLORS.white },
  count: { fontSize: 12, color: COLORS.secondary },
});
