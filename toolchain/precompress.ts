import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { brotliCompress, constants } from 'node:zlib';
import { promisify } from 'node:util';
import type { Plugin } from 'vite';

const compress = promisify(brotliCompress);

/** What is worth compressing: text. Fonts and pictures are compressed already. */
const TEXT = /\.(js|mjs|css|html|json|svg|webmanifest|txt)$/;
// Below this a compressed copy saves less than its own headers.
const SMALLEST = 1024;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Writes a brotli copy beside every text file of the build ("index-….js.br"),
 * at the highest quality, which takes too long to do per request. A host that
 * serves precompressed files (nginx's brotli_static, Caddy's precompressed,
 * sirv) sends them to every browser that accepts brotli: about a seventh
 * less to download than gzip on a slow link.
 */
export function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      // After the service worker is written, so that it goes out compressed too.
      order: 'post',
      sequential: true,
      async handler() {
        const files = (await filesUnder(outDir)).filter((file) => TEXT.test(file));
        await Promise.all(
          files.map(async (file) => {
            const body = await readFile(file);
            if (body.length < SMALLEST) return;
            const packed = await compress(body, {
              params: {
                [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
                [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
              },
            });
            await writeFile(`${file}.br`, packed);
          }),
        );
      },
    },
  };
}
