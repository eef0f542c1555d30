/*
 * Checks that the map and geocoding settings equal the build's environment values, and that no
 * source file holds text shaped like a vendor key.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { GEOCODING_API_KEY, GEOCODING_URL, MAP_TILE_URL } from './index';

const files = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? files(path) : /\.(ts|tsx)$/.test(entry.name) ? [path] : [];
  });

describe('the maps settings', () => {
  it('come from the build settings', () => {
    expect(MAP_TILE_URL).toBe(import.meta.env.VITE_MAP_TILE_URL);
    expect(GEOCODING_URL).toBe(import.meta.env.VITE_GEOCODING_URL);
    expect(GEOCODING_API_KEY).toBe(import.meta.env.VITE_GEOCODING_API_KEY);
  });

  it('leave no vendor key written in the code', () => {
    const vendorKey = /AIza[0-9A-Za-z_-]{35}/;
    // The scan also reads this test file, but the pattern does not match its own source: a bracket
    // follows the prefix there.
    const holders = files('src').filter((path) => vendorKey.test(readFileSync(path, 'utf8')));
    expect(holders).toEqual([]);
  });
});
