import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { iconSubset } from './iconSubset';

const ICONS = {
  close: "data:image/svg+xml;utf8,<svg><path d='M1 1'/></svg>",
  closeCircle: "data:image/svg+xml;utf8,<svg><circle r='2'/></svg>",
  add: "data:image/svg+xml;utf8,<svg><path d='M2 2'/></svg>",
};

/** The icon set as its package ships it: an ES module and a CommonJS file behind `exports`. */
async function installSet(root: string): Promise<void> {
  const dir = join(root, 'node_modules', 'ionicons');
  await mkdir(join(dir, 'icons'), { recursive: true });
  await writeFile(
    join(dir, 'package.json'),
    JSON.stringify({
      name: 'ionicons',
      exports: { './icons': { import: './icons/index.mjs', require: './icons/index.js' } },
    }),
  );
  const lines = (form: (name: string) => string) =>
    Object.entries(ICONS).map(([name, svg]) => `${form(name)} = ${JSON.stringify(svg)};`);
  await writeFile(
    join(dir, 'icons', 'index.mjs'),
    ['/* Icons, ES Modules */', '', ...lines((name) => `export const ${name}`)].join('\n'),
  );
  await writeFile(
    join(dir, 'icons', 'index.js'),
    ['/* Icons, CommonJS */', '', ...lines((name) => `exports.${name}`)].join('\n'),
  );
}

/** A project folder, with the icon set installed unless told otherwise. */
async function project(installed = true): Promise<string> {
  const root = await mkdtemp(join(tmpdir(), 'icons-'));
  await writeFile(join(root, 'package.json'), '{}');
  if (installed) await installSet(root);
  return root;
}

type Hook<A extends unknown[], R> = (this: unknown, ...args: A) => R;

/** The plugin as the dev server runs it in `root`: its resolver answers the pre-bundled copy. */
function pluginIn(root: string) {
  const plugin = iconSubset();
  (plugin.configResolved as Hook<[{ root: string }], void> | undefined)?.({ root });
  // The hooks run with only the part of the build context they might use.
  const context = {
    resolve: async () => ({ id: join(root, 'node_modules/.vite/deps/ionicons_icons.js?v=1a2b3c') }),
  };
  const load = plugin.load as unknown as Hook<[string], Promise<string>>;
  return (source: string) => {
    const id = (plugin.resolveId as (id: string) => string | null)(source);
    if (!id) throw new Error(`not resolved: ${source}`);
    return load.call(context, id);
  };
}

describe('a subset of the icon set', () => {
  it('holds just the icons named, read from the set itself, not a pre-bundled copy', async () => {
    const code = await pluginIn(await project())('ionicons/icons?only=close,add');
    expect(code).toContain('"close": "data:image/svg+xml;utf8,<svg><path d=\'M1 1\'/></svg>"');
    expect(code).toContain('"add": ');
    // "close" is not taken for "closeCircle", nor the other way round.
    expect(code).not.toContain('circle');
  });

  it('fails the build for a name the set lacks', async () => {
    await expect(pluginIn(await project())('ionicons/icons?only=nothingLikeIt')).rejects.toThrow(
      'the icon set has no "nothingLikeIt"',
    );
  });

  it('reads the set again after a failed read', async () => {
    const root = await project(false);
    const load = pluginIn(root);
    await expect(load('ionicons/icons?only=close')).rejects.toThrow(
      'icon-subset: the icon set is not installed',
    );
    await installSet(root);
    await expect(load('ionicons/icons?only=close')).resolves.toContain('"close": ');
  });

  it('leaves every other import alone', () => {
    const plugin = iconSubset();
    expect((plugin.resolveId as (id: string) => string | null)('ionicons/icons')).toBeNull();
  });
});
