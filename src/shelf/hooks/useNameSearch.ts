import { useState } from 'react';
import { filterByName } from '../model/nameSearch';

export interface NameSearch<T> {
  text: string;
  shown: T[];
  setText: (text: string) => void;
  clear: () => void;
}

/**
 * The local name search: a change of the text narrows the items; a new list
 * of items (a load, a refresh) shows them all again, even while a text stands
 * in the field, until the text next changes.
 */
export function useNameSearch<T>(items: T[], nameOf: (item: T) => unknown): NameSearch<T> {
  const [text, setSearchText] = useState('');
  const [shown, setShown] = useState(items);
  const [source, setSource] = useState(items);
  if (source !== items) {
    setSource(items);
    setShown(items);
  }
  const setText = (next: string): void => {
    setSearchText(next);
    setShown(filterByName(items, next, nameOf));
  };
  return { text, shown, setText, clear: () => setText('') };
}
