/*
 * Pins the exact arrays the key builders return, since the cache finds a query by its key's
 * content.
 */
import { describe, expect, it } from 'vitest';
import { branchKeys, bucketKeys } from './queryKeys';

describe('branch context query keys', () => {
  it.each([
    ['the branch list', branchKeys.list(), ['branches']],
    ['the image bucket address', bucketKeys.url(), ['bucket-url']],
  ])('%s is %j', (_name, key, expected) => {
    expect(key).toEqual(expected);
  });
});
