import { useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { UseCustomToast } from '@/shared/ui/feedback';
import { SEARCH_DEBOUNCE_MS } from '@/shared/ui/inputs';
import { ownMessage } from '@/packages/model/cardMessages';
import { searchTextOf } from '@/packages/model/packageFilter';

/**
 * When a typed text is searched: "typing" waits 500 ms after the last
 * keystroke (the arrow searches at once); "arrow" searches only on the arrow,
 * and an emptied field takes the found parcels away.
 */
export type SearchSettling = 'typing' | 'arrow';

export interface ListSearchOptions {
  /** The cache key of one text's answer; each text keeps its own. */
  key: (text: string | undefined) => QueryKey;
  search: (text: string) => Promise<PackageRecord[]>;
  /** False while something the search needs (the branch) is unknown. */
  enabled?: boolean;
  settling?: SearchSettling;
  /** Blanks around the text are left out of what is sent. */
  trim?: boolean;
  /**
   * No text is a search too: it is asked from the first show, with an empty
   * text, and the arrow asks it again.
   */
  searchEmpty?: boolean;
  /** The last answer's packages stay through an emptied field and a failure. */
  keepFound?: boolean;
  /** A failed search shows no packages, even those of an earlier answer of its text. */
  clearOnFailure?: boolean;
  /** Tells of a failed search in place of the list search's own toast. */
  onError?: (error: unknown) => void;
}

export interface ListSearch {
  /** What the field shows, as typed. */
  typed: string;
  /** The text the field stands for, as it is sent; none when it is blank. */
  text: string | undefined;
  change: (text: string) => void;
  clear: () => void;
  /** The arrow: search the current text now. */
  searchNow: () => void;
  /** The found packages for the settled text; empty when there is no search or nothing found. */
  found: PackageRecord[];
  /** The first answer for a new text is on its way. */
  isLoading: boolean;
  /** Any answer, first or again, is on its way. */
  isSearching: boolean;
}

export const SEARCH_ERROR = 'Package Search Error! ';

/**
 * The server search of every package list. A text empty after trimming
 * searches nothing, unless the list searches without a text too. Each answer is filed under its own text, so a
 * late answer of an older text never shows under a newer one.
 */
export function useListSearch({
  key,
  search,
  enabled = true,
  settling = 'typing',
  trim = false,
  searchEmpty = false,
  keepFound = false,
  clearOnFailure = false,
  onError,
}: ListSearchOptions): ListSearch {
  const toast = UseCustomToast();
  const [typed, setTyped] = useState('');
  const [text, setText] = useState<string | undefined>(undefined);
  const [settled, setSettled] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (settling !== 'typing') return undefined;
    const timer = setTimeout(() => setSettled(text), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [settling, text]);

  const query = useQuery({
    queryKey: key(settled),
    queryFn: () => search(settled ?? ''),
    enabled: (settled !== undefined || searchEmpty) && enabled,
  });

  // The latest teller, without a new failure toast for each new function.
  const tell = useRef(onError);
  useEffect(() => {
    tell.current = onError;
  });
  const { data, dataUpdatedAt, isError, error, errorUpdatedAt, refetch } = query;
  useEffect(() => {
    if (!isError) return;
    if (tell.current) tell.current(error);
    else toast(`${SEARCH_ERROR}${ownMessage(error)}`, 'error');
  }, [isError, error, errorUpdatedAt, toast]);

  const [last, setLast] = useState<PackageRecord[]>([]);
  useEffect(() => {
    if (keepFound && Array.isArray(data)) setLast(data);
  }, [keepFound, data, dataUpdatedAt]);

  const change = useCallback(
    (value: string) => {
      const next = searchTextOf(value, trim);
      setTyped(value);
      setText(next);
      if (settling === 'arrow' && next === undefined) setSettled(undefined);
    },
    [settling, trim],
  );
  const clear = useCallback(() => {
    setTyped('');
    setText(undefined);
    if (settling === 'arrow') setSettled(undefined);
  }, [settling]);
  const searchNow = useCallback(() => {
    if (text === undefined && !searchEmpty) return;
    if (text === settled) void refetch();
    else setSettled(text);
  }, [refetch, searchEmpty, settled, text]);

  const answered =
    (settled !== undefined || searchEmpty) && !(clearOnFailure && isError) && Array.isArray(data);
  const found = keepFound ? last : answered ? data : [];
  return {
    typed,
    text,
    change,
    clear,
    searchNow,
    found,
    isLoading: query.isLoading,
    isSearching: query.isFetching,
  };
}
