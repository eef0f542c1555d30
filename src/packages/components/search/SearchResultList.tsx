/*
 * Hands the search results to the shared network list, supplying only the way one package is
 * drawn; refreshing stays with the caller.
 */
import type { PackageRecord } from '@/core/types/PackageRecord';
import { NetworkPackageList } from '../lists/NetworkPackageList';
import { SearchResultCard } from './SearchResultCard';

export interface SearchResultListProps {
  results: PackageRecord[];
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
}

/**
 * Kept outside the component so the list gets the same function at every draw, not a new prop each
 * time.
 */
const renderResult = (pkg: PackageRecord): React.JSX.Element => <SearchResultCard pkg={pkg} />;

/** The found packages, each on its own type's card, keyed by the package. */
export function SearchResultList({
  results,
  refreshing,
  onRefresh,
  testID,
}: SearchResultListProps): React.JSX.Element {
  return (
    <NetworkPackageList
      packages={results}
      renderCard={renderResult}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID={testID}
    />
  );
}
