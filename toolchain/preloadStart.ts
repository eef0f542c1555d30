import type { HtmlTagDescriptor, Plugin } from 'vite';

/** What the page fetches beside its entry script, so that nothing waits for the code before it. */
export interface StartPreloads {
  /**
   * Modules loaded on demand that the start needs anyway (the navigation
   * tree, the sign-in screen), by their path from the project's root. Their
   * chunks and every chunk those import are preloaded as modules.
   */
  modules: string[];
}

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  imports: string[];
  isEntry: boolean;
  code: string;
}

/** Shifts a chunk's source map (when built with one) past the line put before its code. */
function skipFirstLine(map: { type: string; source?: string | Uint8Array } | undefined): void {
  if (map?.type !== 'asset' || map.source === undefined) return;
  const parsed = JSON.parse(
    typeof map.source === 'string' ? map.source : new TextDecoder().decode(map.source),
  ) as { mappings: string };
  parsed.mappings = `;${parsed.mappings}`;
  map.source = JSON.stringify(parsed);
}

/**
 * V8's hint that every function of the file runs at load: they are compiled
 * with the file, off the main thread while it streams in, instead of one by
 * one on the main thread as each is first called.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The chunks of the start: `loaded`, the entry and its static imports (they
 * load with the page), and `wanted`, the chunks of the given modules and all
 * they import. Undefined for a build that has none of the modules (the
 * bench's bare page, built with this configuration).
 */
function startChunks(
  bundle: Record<string, { type: string }>,
  modules: string[],
  root: string,
): { loaded: Set<string>; wanted: Set<string> } | undefined {
  const chunks = Object.values(bundle).filter((item): item is ChunkLike => item.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const walk = (file: string, into: Set<string>) => {
    if (into.has(file)) return;
    into.add(file);
    byFile.get(file)?.imports.forEach((next) => walk(next, into));
  };
  const loaded = new Set<string>();
  chunks.filter((chunk) => chunk.isEntry).forEach((chunk) => walk(chunk.fileName, loaded));

  const starts = modules.map((path) => {
    const id = `${root}/${path}`;
    return { path, chunk: chunks.find((c) => c.facadeModuleId?.replaceAll('\\', '/') === id) };
  });
  if (starts.every(({ chunk }) => !chunk)) return undefined;
  const wanted = new Set<string>();
  for (const { path, chunk } of starts) {
    if (!chunk) throw new Error(`preload-start: no chunk starts at ${path}`);
    walk(chunk.fileName, wanted);
  }
  return { loaded, wanted };
}

/**
 * Writes a module preload link into the built page for every chunk that the
 * start loads on demand, and marks every chunk of the start for compiling
 * with its download. Without the links a slow link fetches the entry, runs
 * it, and only then asks for the navigation tree, and after that for the
 * sign-in screen: three round trips and downloads one after another instead
 * of one shared download.
 */
export function preloadStart({ modules }: StartPreloads): Plugin {
  let base = '/';
  let root = '';
  return {
    name: 'preload-start',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root.replaceAll('\\', '/');
    },
    generateBundle: {
      // After the build's own additions to the chunks: the hint counts only as a file's first line.
      order: 'post',
      handler(_options, bundle) {
        const start = startChunks(bundle, modules, root);
        if (!start) return;
        for (const file of [...start.loaded, ...start.wanted]) {
          const chunk = bundle[file] as ChunkLike | undefined;
          if (chunk?.type === 'chunk' && !chunk.code.startsWith(COMPILE_HINT)) {
            chunk.code = COMPILE_HINT + chunk.code;
            skipFirstLine(bundle[`${file}.map`]);
          }
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const start = startChunks(ctx.bundle, modules, root);
        if (!start) return html;
        const tags: HtmlTagDescriptor[] = [...start.wanted]
          .filter((file) => !start.loaded.has(file))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head',
          }));
        return { html, tags };
      },
    },
  };
}
