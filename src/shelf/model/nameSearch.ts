/**
 * The local name search of the shelf product lists: the items whose name, in
 * lower case, contains the text in lower case. An empty text keeps them all;
 * an item without a name matches only the empty text.
 */
export function filterByName<T>(
  items: readonly T[],
  text: string,
  nameOf: (item: T) => unknown,
): T[] {
  const wanted = text.toLowerCase();
  if (wanted === '') return [...items];
  return items.filter((item) => {
    const name = nameOf(item);
    return typeof name === 'string' && name.toLowerCase().includes(wanted);
  });
}
