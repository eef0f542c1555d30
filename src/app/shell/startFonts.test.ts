/*
 * Runs startFonts against the real configs store and looks at what it leaves in the document head.
 * The accepted terms version decides whether preload links appear.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useConfigsStore } from '@/core/storage';
import { startFonts } from './startFonts';

const fontPreloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].filter((link) =>
    link.href.includes('.woff2'),
  );

// Preload links outlive a test, so leftovers would add to the next row's count.
afterEach(() => fontPreloads().forEach((link) => link.remove()));

describe('the fonts at start', () => {
  // Columns: test name, accepted version, expected number of preload links.
  it.each([
    ['preloads the tree’s fonts when the terms are accepted', 1, 3],
    ['leaves the terms’ fonts to their own first layout', 0, 0],
  ])('%s', (_name, version, preloads) => {
    useConfigsStore.getState().updateTerms(version);
    startFonts();
    expect(document.getElementById('app-font-faces')).not.toBeNull();
    expect(fontPreloads()).toHaveLength(preloads);
  });
});
