/*
 * Lists the packages of the business held in the store and lets the user pick them singly or all
 * together. The business id feeds both hooks: one supplies the rows page by page, the other runs
 * the picking and holds the set of picked ids. That one set marks rows in the listing and feeds
 * the count on the button, so single picks and the bulk pick stay in step. The bulk button hands
 * over the loaded rows, which is why it waits until the whole list is in.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PackageListing, useBTStoreHook } from '@/printing';
import { BusinessPackagesHeader } from '@/shared/ui/frames/BusinessPackagesHeader';
import { renderPageFooter } from '@/shared/ui/frames/renderPageFooter';
import { Glyph } from '@/shared/ui/glyphs';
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
  // Undefined while no business is chosen; both hooks below still run then, because hooks cannot
  // be called conditionally.
  const businessId = businessOnSearch?.id;
  const packages = useBusinessPickList(businessId);
  const { run, picked, pickOne } = usePickAll(businessId, () => packages.refetch());
  const loaded = packages.rows.length;
  // The set holds ids made by pickIdOf, so the lookup must go through the same function. With 12
  // rows loaded and 5 of them in the set this is 5, and the label is built from pickAllCount(12,
  // 5).
  const alreadyPicked = packages.rows.filter((pkg) => picked.has(pickIdOf(pkg))).length;

  const status: PickAllStatus = run.status;
  // Success keeps the button disabled, so the finished run cannot be sent again from it. The
  // styles below dim the button only when it is disabled and not done, leaving the finished state
  // at full strength.
  const done = status === 'success';
  // Nothing is picked before every page of the business is in.
  const disabled = run.isPending || done || !packages.allLoaded;
  const count = done ? undefined : pickAllCount(loaded, alreadyPicked);

  return (
    <View style={styles.screen} testID="packages.search_pick">
      <BusinessPackagesHeader
        name={businessOnSearch?.name}
        hasBusiness={businessId !== undefined && businessId !== null}
        loaded={loaded}
        total={packages.totalCount}
        onChoose={() => navigation.navigate('pick__business__search')}
        titleTestID="packages.search_pick.title"
      />
      <PackageListing
        isPickingOnly
        data={packages.rows}
        refreshing={packages.isFetching}
        onRefresh={packages.refresh}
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

/**
 * The button is positioned absolutely, so it floats over the bottom of the listing and takes no
 * space from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, gap: 12, padding: 12, backgroundColor: COLORS.background },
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
  pickAllText: { fontFamily: latoFace(800), fontSize: 15, color: COLORS.secondary },
  pickedText: { color: COLORS.white },
  count: { fontFamily: latoFace(400), fontSize: 12, color: COLORS.secondary },
});
