import { useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ReactElement } from 'react';
import { Dimensions, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { UseError } from '@/shared/ui/feedback';
import { COLORS } from '@/shared/ui/theme';
import { useBTStoreHook } from '../hooks/useBTStoreHook';
import { gridColumns } from '../model/packageCard';
import type { ReceiptPackage } from '../model/receiptPackage';
import { EmptyPackages } from './EmptyPackages';
import { PackageItem } from './PackageItem';

/** The empty block of a package list. */
export const renderEmpty = (message: string): React.JSX.Element => (
  <EmptyPackages message={message} />
);

export interface PackageListingProps {
  data: ReceiptPackage[];
  isBusinessPrint?: boolean;
  isPickingOnly?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  ListFooterComponent?: ReactElement | null;
  /** Picking only: sends a tile's pick, in place of the tile sending it itself. */
  pick?: (pkg: PackageRecord) => Promise<unknown>;
  /** Picking only: the packages picked already on this screen, shown as done. */
  pickedIds?: ReadonlySet<string>;
  /** What stands in for the rows when there are none; "package list empty" unless given. */
  emptyState?: ReactElement | null;
}

/** Packages as print cards in a grid of two columns, three on a wide window. */
export function PackageListing({
  data,
  isBusinessPrint = false,
  isPickingOnly,
  refreshing = false,
  onRefresh,
  onEndReached,
  onEndReachedThreshold,
  ListFooterComponent,
  pick,
  pickedIds,
  emptyState,
}: PackageListingProps): React.JSX.Element {
  const navigation = useNavigation();
  const { connectedDevice } = useBTStoreHook();
  const printedBy = useAppSelector((state) => state.auth.user?.name);
  const [columns] = useState(() => gridColumns(Dimensions.get('window').width));
  const reportError = UseError();

  const showError = useCallback(
    (message: string) => {
      reportError(message, 'Error: ');
      // The printer is connected in the Home tab's settings; the print screen stays open.
      if (!isPickingOnly) {
        navigation.navigate('dashboard_agent', {
          screen: 'dashboard',
          params: { screen: 'app_settings' },
        });
      }
    },
    [isPickingOnly, navigation, reportError],
  );

  return (
    <FlatList
      data={data}
      extraData={pickedIds}
      numColumns={columns}
      key={columns}
      keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <View style={[styles.cell, { maxWidth: `${100 / columns}%` }]}>
          <PackageItem
            {...item}
            id={String(item.id ?? '')}
            printer={connectedDevice}
            printedBy={printedBy}
            showError={showError}
            isPickingOnly={isPickingOnly}
            isBusinessPrint={isBusinessPrint}
            pick={pick}
            pickedBefore={pickedIds?.has(String(item.id ?? '')) === true}
          />
        </View>
      )}
      ListEmptyComponent={emptyState === undefined ? renderEmpty('package list empty') : emptyState}
      ListFooterComponent={ListFooterComponent}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[COLORS.primary]} />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 90, gap: 10 },
  row: { gap: 10 },
  cell: { flex: 1 },
});
