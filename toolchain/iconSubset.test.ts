import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { iconSubset } from './iconSubset';

const SET = [
  '/* Icons, ES Modules */',
  '',
  'export const close = "data:image/svg+xml;utf8,<svg><path d=\'M1 1\'/></svg>"',
  'export const closeCircle = "data:image/svg+xml;utf8,<svg><circle r=\'2\'/></svg>"',
  'export const add = "data:image/svg+xml;utf8,<svg><path d=\'M2 2\'/></svg>"',
].join('\n');

/** The plugin's module for an import, the icon set being `SET` in a file of its own. */
async function moduleFor(source: string): Promise<string> {
  const plugin = iconSubset();
  const id = (plugin.resolveId as (id: string) => string | null)(source);
  if (!id) throw new Error(`not resolved: ${source}`);
  const file = join(await mkdtemp(join(tmpdir(), 'icons-')), 'index.mjs');
  await writeFile(file, SET);
  const context = { resolve: async () => ({ id: file }) };
  // The hook runs with only the part of the build context it uses.
  const load = plugin.load as unknown as (this: typeof context, id: string) => Promise<string>;
  return load.call(context, id);
}

describe('a subset of the icon set', () => {
  it('holds just the icons named, by their export names', async () => {
    const code = await moduleFor('ionicons/icons?only=close,add');
    expect(code).toContain('"close": "data:image/svg+xml;utf8,<svg><path d=\'M1 1\'/></svg>"');
    expect(code).toContain('"add": ');
    // "close" is not taken for "closeCircle", nor the other way round.
    expect(code).not.toContain('circle');
  });

  it('fails the build for a name the set lacks', async () => {
    await expect(moduleFor('ionicons/icons?only=nothingLikeIt')).rejects.toThrow(
      'the icon set has no "nothingLikeIt"',
    );
  });

  it('leaves every other import alone', () => {
    const plugin = iconSubset();
    expect((plugin.resolveId as (id: string) => string | null)('ionicons/icons')).toBeNull();
  });
});
