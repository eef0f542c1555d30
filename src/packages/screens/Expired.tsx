/*
 * Shows the parcels of the 'expired' rider list under a header that explains why they are there.
 * The screen does no filtering by age itself: it draws what useRiderList returns and maps each
 * parcel to a card.
 */
import { StyleSheet, View } from 'react-native';
import { Header, NormalWrapper } from '@/shared/ui/frames';
import { Glyph } from '@/shared/ui/glyphs';
import { ThemedText } from '@/shared/ui/theme';
import { PendingArrivalItem } from '@/packages/components/card/PendingArrivalItem';
import { NetworkPackageList } from '@/packages/components/lists/NetworkPackageList';
import { useRiderList } from '@/packages/hooks/useRiderList';
import { networkRowProps } from '@/packages/model/networkRows';

/** Network parcels that have waited at the branch for more than three days. */
export function Expired(): React.JSX.Element {
  // One hook serves several lists, and the key picks this one; the give-rider screen uses it with
  // 'give'.
  const { packages, isFetching, refresh } = useRiderList('expired');
  return (
    <NormalWrapper hasHeader={false} testID="packages.expired">
      <Header title="Uncollected packages">
        <View style={styles.note}>
          <Glyph name="information-circle-outline" size={18} color="coolGray.500" />
          <ThemedText size="13px" color="coolGray.500" style={styles.text}>
            These packages have been assigned to your location but have exceeded 3 days having not
            been collected
          </ThemedText>
        </View>
      </Header>
      <NetworkPackageList
        packages={packages}
        refreshing={isFetching}
        onRefresh={refresh}
        testID="packages.expired.list"
        renderCard={(pkg) => {
          // Takes color and collectorPhone out so that the spread does not pass them to the card;
          // the underscores mark them as unused. The explicit pkg comes after the spread and so
          // wins over a value of that name in the row.
          const { color: _color, collectorPhone: _phone, ...row } = networkRowProps(pkg, 'rider');
          return <PendingArrivalItem {...row} pkg={pkg.packageName} type="expired" />;
        }}
      />
    </NormalWrapper>
  );
}

/**
 * The icon is held at the top, beside the first line of the note, and flex: 1 lets the text wrap
 * in the width that is left.
 */
const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, paddingBottom: 10 },
  text: { flex: 1 },
});
