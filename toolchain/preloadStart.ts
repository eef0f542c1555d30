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
}

/**
 * Writes a module preload link into the built page for every chunk that the
 * start loads on demand. Without them a slow link fetches the entry, runs it,
 * and only then asks for the navigation tree, and after that for the sign-in
 * screen: three round trips and downloads one after another instead of one
 * shared download.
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
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter(
          (item): item is ChunkLike & (typeof bundle)[string] => item.type === 'chunk',
        );
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        // The entry and its static imports already load with the page.
        const loaded = new Set<string>();
        const walk = (file: string, into: Set<string>) => {
          if (into.has(file)) return;
          into.add(file);
          byFile.get(file)?.imports.forEach((next) => walk(next, into));
        };
        chunks.filter((chunk) => chunk.isEntry).forEach((chunk) => walk(chunk.fileName, loaded));

        const starts = modules.map((path) => {
          const id = `${root}/${path}`;
          return {
            path,
            chunk: chunks.find((c) => c.facadeModuleId?.replaceAll('\\', '/') === id),
          };
        });
        // Another page built with this configuration (the bench's bare page).
        if (starts.every(({ chunk }) => !chunk)) return html;
        const wanted = new Set<string>();
        for (const { path, chunk } of starts) {
          if (!chunk) throw new Error(`preload-start: no chunk starts at ${path}`);
          walk(chunk.fileName, wanted);
        }
        const tags: HtmlTagDescriptor[] = [...wanted]
          .filter((file) => !loaded.has(file))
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
