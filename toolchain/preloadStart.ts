import type { HtmlTagDescriptor, Plugin } from 'vite';

/** Where the page finds whether this device has accepted the terms before. */
export interface StoredTerms {
  /** The localStorage key of the persisted settings record. */
  key: string;
  /** The accepted version that lets the start go past the terms. */
  version: number;
}

/** What the page fetches beside its entry script, so that nothing waits for the code before it. */
export interface StartPreloads {
  /**
   * Modules loaded on demand that every start needs (the app with its gate),
   * by their path from the project's root. Their chunks and every chunk
   * those import are preloaded as modules, by links written into the page.
   */
  modules: string[];
  /**
   * Modules that only a device past the terms needs at once (the navigation
   * tree, the sign-in screen). A script in the page looks at the stored
   * settings and asks for their chunks with the page on such a device only;
   * a first visit fetches them once its terms are drawn.
   */
  signIn?: { modules: string[]; terms: StoredTerms; signedIn?: StoredSignIn };
}

/**
 * Where the page finds whether this device may hold a sign-in, and what its
 * start then fetches besides the sign-in's code (the navigators).
 */
export interface StoredSignIn {
  /** A localStorage key that is set once the app has stored a sign-in (or anything private). */
  mark: string;
  modules: string[];
}

/** What of a built chunk the plugin reads (and, for the compile hint, writes). */
export interface ChunkLike {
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

interface StartChunks {
  /** The entry and its static imports: they load with the page anyway. */
  loaded: Set<string>;
  /** What every start fetches beside them. */
  always: string[];
  /** What a device past the terms fetches beside those. */
  signIn: string[];
  /** What a device past the terms that may hold a sign-in fetches beside all those. */
  signedIn: string[];
}

/**
 * The chunks of the start, each list without what an earlier one holds.
 * Undefined for a build that has none of the modules (the bench's bare page,
 * built with this configuration).
 */
function startChunks(
  bundle: Record<string, { type: string }>,
  { modules, signIn }: StartPreloads,
  root: string,
): StartChunks | undefined {
  const chunks = Object.values(bundle).filter((item): item is ChunkLike => item.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const walk = (file: string, into: Set<string>) => {
    if (into.has(file)) return;
    into.add(file);
    byFile.get(file)?.imports.forEach((next) => walk(next, into));
  };
  const loaded = new Set<string>();
  chunks.filter((chunk) => chunk.isEntry).forEach((chunk) => walk(chunk.fileName, loaded));

  const chunkAt = (path: string) =>
    chunks.find((c) => c.facadeModuleId?.replaceAll('\\', '/') === `${root}/${path}`);
  const all = [...modules, ...(signIn?.modules ?? []), ...(signIn?.signedIn?.modules ?? [])];
  if (all.every((path) => !chunkAt(path))) return undefined;
  const beyond = (paths: string[], before: Set<string>): string[] => {
    const seen = new Set<string>();
    for (const path of paths) {
      const chunk = chunkAt(path);
      if (!chunk) throw new Error(`preload-start: no chunk starts at ${path}`);
      walk(chunk.fileName, seen);
    }
    return [...seen].filter((file) => !before.has(file));
  };
  const always = beyond(modules, loaded);
  const signInChunks = beyond(signIn?.modules ?? [], new Set([...loaded, ...always]));
  const signedIn = beyond(
    signIn?.signedIn?.modules ?? [],
    new Set([...loaded, ...always, ...signInChunks]),
  );
  return { loaded, always, signIn: signInChunks, signedIn };
}

/** A value written into an inline script: JSON, which cannot close the script element. */
const literal = (value: unknown): string => JSON.stringify(value).replaceAll('<', '\\u003c');

/**
 * The page's inline script that asks for `files` (module preloads, as Vite
 * writes them) when the stored settings say the terms were accepted, and for
 * `signedIn.files` too when the device's sign-in mark is set. Storage that
 * cannot be read, or a record that is not what the app writes, counts as
 * accepted and marked: that is the common case, a returning device, and a
 * wrong guess costs only a download. No record at all is a first visit.
 * Plain ES5, and nothing it does may throw into the page.
 */
export function signInScript(
  terms: StoredTerms,
  files: string[],
  signedIn?: { mark: string; files: string[] },
): string {
  const marked = signedIn
    ? `var m=1;try{m=localStorage.getItem(${literal(signedIn.mark)})!==null}catch(e){}` +
      `if(m)f=f.concat(${literal(signedIn.files)});`
    : '';
  return (
    '(function(){var past=1,d=document,i,l;' +
    `try{var s=JSON.parse(localStorage.getItem(${literal(terms.key)}));` +
    'if(s===null)past=0;' +
    `else{var v=s.state.configs.acceptedVersion;if(typeof v=="number"&&v!==${literal(terms.version)})past=0}` +
    '}catch(e){}' +
    `if(past)try{var f=${literal(files)};` +
    marked +
    'for(i=0;i<f.length;i++){l=d.createElement("link");l.rel="modulepreload";l.crossOrigin="";l.href=f[i];d.head.appendChild(l)}' +
    '}catch(e){}})()'
  );
}

/**
 * Writes a module preload link into the built page for every chunk that
 * each start loads on demand, a script that adds those of the sign-in for a
 * device past the terms, and marks every chunk of the start for compiling
 * with its download. Without the links a slow link fetches the entry, runs
 * it, and only then asks for the navigation tree, and after that for the
 * sign-in screen: three round trips and downloads one after another instead
 * of one shared download. A first visit draws the terms first; the sign-in's
 * code on the wire with the page would only slow that down.
 */
export function preloadStart(preloads: StartPreloads): Plugin {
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
        const start = startChunks(bundle, preloads, root);
        if (!start) return;
        for (const file of [...start.loaded, ...start.always, ...start.signIn, ...start.signedIn]) {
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
        const start = startChunks(ctx.bundle, preloads, root);
        if (!start) return html;
        const tags: HtmlTagDescriptor[] = start.always.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        }));
        if (preloads.signIn && start.signIn.length > 0) {
          const url = (file: string) => `${base}${file}`;
          const { terms, signedIn } = preloads.signIn;
          const marked = signedIn && { mark: signedIn.mark, files: start.signedIn.map(url) };
          tags.push({
            tag: 'script',
            children: signInScript(terms, start.signIn.map(url), marked || undefined),
            injectTo: 'head',
          });
        }
        return { html, tags };
      },
    },
  };
}
