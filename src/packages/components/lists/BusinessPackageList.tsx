import type { ReactElement, ReactNode } from 'react';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { Header, NormalWrapper } from '@/shared/ui/frames';
import { usePackageFilter } from '@/packages/hooks/usePackageFilter';
import { NetworkPackageList } from './NetworkPackageList';

export interface BusinessPackageListProps {
  title?: string;
  packages: PackageRecord[];
  renderCard: (pkg: PackageRecord) => ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
  /** Drawn between the header and the list. */
  aboveList?: ReactNode;
  /** Drawn after the list, such as the drawers its cards open. */
  children?: ReactNode;
}

/** One sending business's parcels, filtered on the phone by receipt, name or phone. */
export function BusinessPackageList({
  title,
  packages,
  renderCard,
  refreshing,
  onRefresh,
  testID,
  aboveList,
  children,
}: BusinessPackageListProps): React.JSX.Element {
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
      {aboveList}
      <NetworkPackageList
        packages={filter.shown}
        refreshing={refreshing}
        onRefresh={onRefresh}
        testID={`${testID}.list`}
        renderCard={renderCard}
      />
      {children}
    </NormalWrapper>
  );
}
