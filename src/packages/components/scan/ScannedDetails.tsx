/*
 * Draws what an opened scan row shows below itself: a spinner during the fetch, nothing after a
 * failure, otherwise the package's card. The row's own type, reduced by detailKindOf, picks the
 * builder that turns the fetched record into card rows.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { returnPackageItemHeaderOption } from '@/core/utils';
import { usePackageDetails } from '@/packages/hooks/scan/usePackageDetails';
import { detailKindOf, type DetailKind } from '@/packages/model/scan/detailKind';
import type { ScannedPackage } from '@/packages/model/scan/receiptCode';
import { COLORS, ThemedText } from '@/shared/ui/theme';
import { NewPackageItem } from '@/packages/components/card/NewPackageItem';
import { renderHeader } from '@/packages/components/card/renderHeader';
import {
  renderDakivaCardDetails,
  renderDoorstepCardDetails,
  renderErrandCardDetails,
  type CardPackage,
  type Row,
} from '@/packages/model/cardDetails';

/**
 * Record over DetailKind makes the compiler demand a builder for every kind, so a kind added to
 * the type fails the type check until it has an entry here.
 */
const BUILDERS: Record<DetailKind, (pkg: CardPackage) => Row[]> = {
  dakiva: (pkg) => renderDakivaCardDetails(pkg),
  doorstep: (pkg) => renderDoorstepCardDetails(pkg),
  errand: (pkg) => renderErrandCardDetails(pkg),
};

/** The package behind an opened row, fetched anew at each opening. */
export function ScannedDetails({ item }: { item: ScannedPackage }): React.JSX.Element | null {
  const { data, isFetching, isError } = usePackageDetails(item);
  // isFetching is also true while a cached record is being refetched, so reopening a row shows the
  // spinner and not the old record.
  if (isFetching) {
    return (
      <View style={styles.fetching} testID="scan.row.fetching">
        <ActivityIndicator size="small" color={COLORS.primary} />
        <ThemedText size="13px" color="darkgray">
          Fetching...
        </ThemedText>
      </View>
    );
  }
  // Tested apart from data because a failed refetch can leave the earlier record in data.
  if (isError || !data) return null;
  return (
    <View style={styles.details} testID="scan.row.details">
      <NewPackageItem
        testID="scan.row.card"
        header={renderHeader(returnPackageItemHeaderOption(data))}
        rows={BUILDERS[detailKindOf(item.type)](data)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fetching: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  details: { paddingTop: 8 },
});
