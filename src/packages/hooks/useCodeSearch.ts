import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { AgentPackageService } from '@/core/services/AgentPackageService';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { UseCustomToast } from '@/shared/ui/feedback';
import { SEARCH_DEBOUNCE_MS } from '@/shared/ui/inputs';
import { ownMessage } from '@/packages/model/cardMessages';
import { searchTextOf } from '@/packages/model/packageFilter';
import { parcelKeys } from '@/packages/queryKeys';
import { useAgentId } from './useAgentId';

export interface CodeSearch {
  /** What the field shows, as typed. */
  typed: string;
  change: (text: string) => void;
  clear: () => void;
  /** The arrow: search the current text now. */
  searchNow: () => void;
  /** The found packages for the settled text; empty when there is no search or nothing found. */
  found: PackageRecord[];
  /** The first answer for a new text is on its way. */
  isLoading: boolean;
}

const SEARCHES = {
  request: parcelKeys.searchPending,
  delivered: parcelKeys.searchGiveOut,
} as const;

/**
 * The search by package code of the network shop lists. A text waits 500 ms
 * after the last keystroke; each answer is filed under its own text, so a late
 * answer of an older text never shows under a newer one.
 */
export function useCodeSearch(state: keyof typeof SEARCHES): CodeSearch {
  const agentId = useAgentId();
  const toast = UseCustomToast();
  const [typed, setTyped] = useState('');
  const [text, setText] = useState<string | undefined>(undefined);
  const [settled, setSettled] = useState<string | undefined>(undefined);

  useEffect(() => {
    const timer = setTimeout(() => setSettled(text), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const query = useQuery({
    queryKey: SEARCHES[state](settled, agentId),
    queryFn: () => AgentPackageService.handleAgentSearch(state, settled ?? '', agentId ?? ''),
    enabled: settled !== undefined && agentId !== undefined,
  });

  const { isError, error, errorUpdatedAt, refetch } = query;
  useEffect(() => {
    if (isError) toast(`Package Search Error! ${ownMessage(error)}`, 'error');
  }, [isError, error, errorUpdatedAt, toast]);

  const change = useCallback((value: string) => {
    setTyped(value);
    setText(searchTextOf(value));
  }, []);
  const clear = useCallback(() => {
    setTyped('');
    setText(undefined);
  }, []);
  const searchNow = useCallback(() => {
    if (text === undefined) return;
    if (text === settled) void refetch();
    else setSettled(text);
  }, [refetch, settled, text]);

  const found = settled !== undefined && Array.isArray(query.data) ? query.data : [];
  return { typed, change, clear, searchNow, found, isLoading: query.isLoading };
}
