import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { AgentPackageService } from '@/core/services/AgentPackageService';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { UseError } from '@/shared/ui/feedback';
import { SEARCH_DEBOUNCE_MS, useDebouncedValue } from '@/shared/ui/inputs';
import { searchTextOf } from '@/packages/model/packageFilter';
import { searchKeys } from '@/packages/queryKeys';
import { useAgentId } from '../useAgentId';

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
  const [typed, setTyped] = useState('');
  const text = searchTextOf(typed);
  const paused = useDebouncedValue(text, SEARCH_DEBOUNCE_MS);
  // The arrow settles the text before the pause ends.
  const [forced, setForced] = useState<string | undefined>(undefined);
  const settled = forced !== undefined && forced === text ? forced : paused;
  const [results, setResults] = useState<PackageRecord[]>([]);

  const query = useQuery({
    queryKey: searchKeys.packages(settled, agentId),
    queryFn: () => AgentPackageService.searchAgentPackage(agentId ?? '', settled ?? ''),
    enabled: settled !== undefined && agentId !== undefined,
  });

  const { data, dataUpdatedAt, error, errorUpdatedAt, refetch } = query;
  useEffect(() => {
    if (Array.isArray(data)) setResults(data);
  }, [data, dataUpdatedAt]);
  useEffect(() => {
    if (error) reportError(error, 'Search error! ');
  }, [error, errorUpdatedAt, reportError]);

  const change = useCallback((value: string) => setTyped(value), []);
  const clear = useCallback(() => setTyped(''), []);
  const searchNow = useCallback(() => {
    if (text === undefined) return;
    if (text === settled) void refetch();
    else setForced(text);
  }, [refetch, settled, text]);

  return {
    typed,
    change,
    clear,
    searchNow,
    refresh: searchNow,
    results,
    isSearching: query.isFetching,
  };
}
