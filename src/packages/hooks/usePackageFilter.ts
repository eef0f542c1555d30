import { useCallback, useState } from 'react';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { filterPackages } from '@/packages/model/packageFilter';

export interface PackageFilter {
  text: string;
  change: (text: string) => void;
  shown: PackageRecord[];
}

/**
 * A typed filter over a loaded list. The matches are taken from the list as
 * it is when the text changes and stay until the text changes again; an empty
 * text shows the whole list.
 */
export function usePackageFilter(list: PackageRecord[]): PackageFilter {
  const [text, setText] = useState('');
  const [matches, setMatches] = useState<PackageRecord[] | null>(null);
  const change = useCallback(
    (value: string) => {
      setText(value);
      setMatches(value === '' ? null : filterPackages(list, value));
    },
    [list],
  );
  return { text, change, shown: matches ?? list };
}
