import { FlatlistLoadingFooter } from '@/shared/ui/frames';

/** A paged list's footer: the loading row while its next page loads, else nothing. */
export function renderPageFooter(isFetchingNextPage = false): React.JSX.Element | null {
  return isFetchingNextPage ? <FlatlistLoadingFooter /> : null;
}
