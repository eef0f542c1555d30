import { FlatlistLoadingFooter } from '@/shared/ui/frames';

/** The foot of a returns list: the loading line while its next page loads. */
export function renderReturnsListFooter(isFetchingNextPage = false): React.JSX.Element | null {
  return isFetchingNextPage ? <FlatlistLoadingFooter /> : null;
}
