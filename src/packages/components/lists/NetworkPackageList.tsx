/*
 * Turns an array of parcels into a virtualised list, leaving the look of a row to the caller's
 * `renderCard`. It keeps no state: the caller owns both the parcels and the refreshing flag, and a
 * pull only calls back.
 */
import type { ReactElement } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { NoPackages } from '@/shared/ui/frames';
import { COLORS } from '@/shared/ui/theme';
import { packageKey } from '@/packages/model/networkRows';
import { listStyles, VIRTUAL_LIST } from './listSettings';

export interface NetworkPackageListProps {
  /**
   * An empty array draws `NoPackages` in place of rows.
   */
  packages: PackageRecord[];
  renderCard: (pkg: PackageRecord) => ReactElement;
  /**
   * The spinner follows this flag, so the caller has to raise it when `onRefresh` starts and drop
   * it when the load ends.
   */
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
}

/** A pull-to-refresh list of network cards, each row keyed by its parcel. */
export function NetworkPackageList({
  packages,
  renderCard,
  refreshing,
  onRefresh,
  testID,
}: NetworkPackageListProps): React.JSX.Element {
  return (
    <FlatList
      data={packages}
      keyExtractor={packageKey}
      renderItem={({ item }) => renderCard(item)}
      ListEmptyComponent={<NoPackages />}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[COLORS.primary]}
          testID={`${testID}.refresh`}
        />
      }
      style={listStyles.list}
      contentContainerStyle={listStyles.content}
      testID={testID}
      {...VIRTUAL_LIST}
    />
  );
}
