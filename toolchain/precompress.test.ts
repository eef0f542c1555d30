/*
 * Writes a small build folder to a real temporary directory, runs the plugin's hooks on it, and
 * checks which compressed copies appear and that one unpacks to the original text. The files are
 * chosen to fall on either side of the plugin's two conditions, extension and size.
 */
import { mkdtemp, readFile, readdir, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { precompress } from './precompress';

type Hook = { handler: () => Promise<void> };

/** Runs the plugin on a build folder as Vite would at the end of a build. */
async function runOn(outDir: string): Promise<void> {
  const plugin = precompress();
  // This has to run before closeBundle, which reads the folder stored here. The test's outDir is
  // absolute, so the root of "/" does not alter it.
  (plugin.configResolved as (config: unknown) => void)({ root: '/', build: { outDir } });
  await (plugin.closeBundle as Hook).handler();
}

describe('the brotli copies of a build', () => {
  it('sit beside every text file big enough to gain, and open to the same bytes', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'precompress-'));
    await mkdir(join(dir, 'assets'));
    // The phrase is 22 characters long, so 200 repeats give 4400, well past the 1024-byte limit
    // and repetitive enough to shrink below a tenth.
    const script = 'export const text = "' + 'the same words again, '.repeat(200) + '";\n';
    await writeFile(join(dir, 'assets', 'index-abc.js'), script);
    await writeFile(join(dir, 'index.html'), '<!doctype html>' + '<p>hello</p>'.repeat(200));
    await writeFile(join(dir, 'assets', 'tiny.js'), 'export {};\n');
    // At 4096 bytes this passes the size limit, so its extension alone keeps it out; tiny.js is
    // the reverse case.
    await writeFile(join(dir, 'assets', 'font.woff2'), Buffer.alloc(4096, 7));
    await runOn(dir);

    const packed = await readFile(join(dir, 'assets', 'index-abc.js.br'));
    expect(brotliDecompressSync(packed).toString()).toBe(script);
    expect(packed.length).toBeLessThan(script.length / 10);
    const files = [...(await readdir(dir)), ...(await readdir(join(dir, 'assets')))];
    expect(files.filter((f) => f.endsWith('.br')).sort()).toEqual([
      'index-abc.js.br',
      'index.html.br',
    ]);
  });
});
