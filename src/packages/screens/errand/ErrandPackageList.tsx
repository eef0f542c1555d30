/*
 * Shows one business's errands under a header with a filter field. The caller owns the loading and
 * passes the full list, while this component keeps only the typed text, through
 * `usePackageFilter`, and draws the parcels that match. Typing is wired to the filter alone, and
 * only a pull on the list calls `onRefresh`.
 */
import type { PackageRecord } from '@/core/types/PackageRecord';
import { Header, NormalWrapper } from '@/shared/ui/frames';
import { ErrandAgentPackageItem } from '@/packages/components/card/ErrandAgentPackageItem';
import { NetworkPackageList } from '@/packages/components/lists/NetworkPackageList';
import { usePackageFilter } from '@/packages/hooks/usePackageFilter';
import { errandRowProps } from '@/packages/model/errandRows';

export interface ErrandPackageListProps {
  title?: string;
  /**
   * The unfiltered parcels. Passing a list that is already narrowed would hide the rest from the
   * filter.
   */
  packages: PackageRecord[];
  /** "request": collect or reject each; "rider": give each to a rider. */
  card: 'request' | 'rider';
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
}

/** One sending business's errands, filtered on the phone by receipt, name or phone. */
export function ErrandPackageList({
  title,
  packages,
  card,
  refreshing,
  onRefresh,
  testID,
}: ErrandPackageListProps): React.JSX.Element {
  const filter = usePackageFilter(packages);
  return (
    <NormalWrapper hasHeader={false} testID={testID}>
      <Header
        title={title}
        showSearch
        search_placeholder="customer name/phone or pkg no."
        searchValue={filter.text}
        handleChange={filter.change}
      />
      <NetworkPackageList
        packages={filter.shown}
        refreshing={refreshing}
        onRefresh={onRefresh}
        testID={`${testID}.list`}
        renderCard={(pkg) => <ErrandAgentPackageItem {...errandRowProps(pkg, card)} />}
      />
    </NormalWrapper>
  );
}
