import { AgentPackageService } from '@/core/services/AgentPackageService';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { UseError } from '@/shared/ui/feedback';
import { searchKeys } from '@/packages/queryKeys';
import { useAgentId } from '../useAgentId';
import { useListSearch } from '../useListSearch';

export interface PackageSearch {
  /** What the field shows. */
  typed: string;
  change: (text: string) => void;
  clear: () => void;
  /** The arrow: the current text is searched at once. */
  searchNow: () => void;
  /** The pull of the list: the current text is searched again. */
  refresh: () => void;
  /** The last answer's packages; an empty field or a failed search leaves them. */
  results: PackageRecord[];
  isSearching: boolean;
}

/**
 * The search over the branch's parcels of every delivery type. The typed
 * text settles 500 ms after its last change; an empty field sends nothing
 * and keeps the last results on screen.
 */
export function usePackageSearch(): PackageSearch {
  const agentId = useAgentId();
  const reportError = UseError();
  const search = useListSearch({
    key: (text) => searchKeys.packages(text, agentId),
    search: (text) => AgentPackageService.searchAgentPackage(agentId ?? '', text),
    enabled: agentId !== undefined,
    keepFound: true,
    onError: (error) => reportError(error, 'Search error! '),
  });
  return {
    typed: search.typed,
    change: search.change,
    clear: search.clear,
    searchNow: search.searchNow,
    refresh: search.searchNow,
    results: search.found,
    isSearching: search.isSearching,
  };
}
