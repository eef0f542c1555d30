import type { Id } from './Id';

/** The fields of a sending business that a group entry carries besides its members. */
export interface BusinessGroupFields {
  id?: Id;
  _id?: Id;
  name?: string;
  type?: string;
  [field: string]: unknown;
}

/**
 * A map from the text form of a business id to one entry per sending
 * business: that business's fields plus its members under `L` ("packages" for
 * the package lists, "products" for the shelf lists). Plain object keys give
 * the iteration order the lists rely on: whole-number keys ascending first,
 * then the others in insertion order.
 */
export type BusinessGroup<T, L extends string = 'packages'> = Record<
  string,
  BusinessGroupFields & { [list in L]: T[] }
>;
