import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { AgentPackageService } from '@/core/services/AgentPackageService';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { UseCustomToast } from '@/shared/ui/feedback';
import { SEARCH_DEBOUNCE_MS } from '@/shared/ui/inputs';
import { heldSearchText, NO_SEARCH_KEY, searchErrorText } from '@/shelf/model/codeSearch';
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
  const [held, setHeld] = useState<string | undefined>(undefined);
  const [settled, setSettled] = useState<string | undefined>(undefined);

  useEffect(() => {
    const timer = setTimeout(() => setSettled(held), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [held]);

  const query = useQuery({
    queryKey: shelfKeys.packageSearch(word, settled, agentId),
    queryFn: () =>
      AgentPackageService.handleShelfSearch(state, settled ?? NO_SEARCH_KEY, agentId ?? ''),
    enabled: agentId !== undefined,
  });

  const { isError, error, errorUpdatedAt, refetch } = query;
  useEffect(() => {
    if (isError) toast(searchErrorText(error), 'error', 2000);
  }, [isError, error, errorUpdatedAt, toast]);

  const change = useCallback((typed: string) => setHeld(heldSearchText(typed)), []);
  const clear = useCallback(() => setHeld(undefined), []);
  const searchNow = useCallback(() => {
    if (held === settled) void refetch();
    else setSettled(held);
  }, [held, refetch, settled]);

  const found = Array.isArray(query.data) ? query.data : [];
  return {
    text: held ?? '',
    change,
    clear,
    searchNow,
    found: query.isError ? [] : found,
    isLoading: query.isLoading,
  };
}
