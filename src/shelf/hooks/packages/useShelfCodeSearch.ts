import { AgentPackageService } from '@/core/services/AgentPackageService';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { useListSearch } from '@/packages';
import { UseCustomToast } from '@/shared/ui/feedback';
import { NO_SEARCH_KEY, searchErrorText } from '@/shelf/model/codeSearch';
import { shelfKeys, type ShelfSearchWord } from '@/shelf/queryKeys';
import { useAgentId } from '../useAgentId';

export interface ShelfCodeSearch {
  /** The held text, which the field shows. */
  text: string;
  change: (typed: string) => void;
  clear: () => void;
  /** The arrow: the same request at once for the held text. */
  searchNow: () => void;
  /** The packages of the latest answer; none before it, when empty or after a failure. */
  found: PackageRecord[];
  /** The request of a new text has no answer yet. */
  isLoading: boolean;
}

/**
 * The search by code of a shelf package shop list: the trimmed text waits
 * 500 ms after the last change, then asks for the packages of `state`; the
 * first request goes out when the list first shows. Each answer is filed
 * under its own text, so a late answer never shows under a newer text.
 */
export function useShelfCodeSearch(word: ShelfSearchWord, state: string): ShelfCodeSearch {
  const agentId = useAgentId();
  const toast = UseCustomToast();
  const search = useListSearch({
    key: (text) => shelfKeys.packageSearch(word, text, agentId),
    // Trimmed, a text is never empty: an empty one is the search without a text.
    search: (text) =>
      AgentPackageService.handleShelfSearch(state, text || NO_SEARCH_KEY, agentId ?? ''),
    enabled: agentId !== undefined,
    trim: true,
    searchEmpty: true,
    clearOnFailure: true,
    onError: (error) => toast(searchErrorText(error), 'error', 2000),
  });
  return {
    text: search.text ?? '',
    change: search.change,
    clear: search.clear,
    searchNow: search.searchNow,
    found: search.found,
    isLoading: search.isLoading,
  };
}
