/*
 * Checks the sign-in preload in two halves. The first runs the text from signInScript in a
 * separate VM context with a fake document and localStorage, recording the links appended and the
 * storage keys read. The second calls the plugin's hooks on a made-up bundle and inspects the tags
 * returned. There the expected script is built with signInScript itself, so those cases test which
 * files are chosen, while the first half tests what the script does with them.
 */
import { runInNewContext } from 'node:vm';
import { parse } from 'acorn';
import type { HtmlTagDescriptor, IndexHtmlTransformContext } from 'vite';
import { describe, expect, it } from 'vitest';
import { preloadStart, signInScript, type ChunkLike, type StartPreloads } from './preloadStart';

const TERMS = { key: '_settings:_configs', version: 1 };
const FILES = ['/assets/SignInAlone-a.js', '/assets/Login-b.js'];
const SIGNED_IN = { mark: 'secure:in-use', files: ['/assets/NavigationTree-c.js'] };

const record = (configs: unknown) => JSON.stringify({ state: { configs }, version: 0 });
/**
 * hasAcceptedTerms stays true even for version 0, so the cases built with this differ by their
 * version number alone.
 */
const accepted = (acceptedVersion: number) =>
  record({ notificationDeviceToken: null, hasAcceptedTerms: true, acceptedVersion });

type Stored = string | null | (() => never);

/**
 * A field left out means an ordinary page: nothing stored under either key, storage available and
 * a head that accepts links.
 */
interface Page {
  /** What localStorage.getItem gives for the settings' key; a function throws instead. */
  stored?: Stored;
  /** What it gives for the sign-in mark; a function throws instead. */
  mark?: Stored;
  /** The page's localStorage cannot even be looked up (storage turned off). */
  noStorage?: boolean;
  /** Appending to the head fails. */
  headFails?: boolean;
}

/** Runs the script in a page of its own; gives the links it appended to the head. */
function runScript({ stored = null, mark = null, noStorage = false, headFails = false }: Page) {
  const appended: Record<string, string>[] = [];
  const asked: string[] = [];
  const page: Record<string, unknown> = {
    document: {
      // A plain object is enough, as the script just sets properties on it; the tests then compare
      // those properties exactly.
      createElement: (tag: string) => ({ tag }),
      head: {
        appendChild: (node: Record<string, string>) => {
          if (headFails) throw new Error('no head');
          appended.push(node);
        },
      },
    },
  };
  const storage = {
    getItem: (key: string) => {
      asked.push(key);
      // Any key but the mark is answered with `stored`, so a wrong settings key would go unnoticed
      // here. The list in `asked` is what reveals it.
      const value = key === SIGNED_IN.mark ? mark : stored;
      return typeof value === 'function' ? value() : value;
    },
  };
  // A getter is needed because a browser with storage turned off can throw on the mere lookup of
  // localStorage, before getItem is reached.
  Object.defineProperty(page, 'localStorage', {
    get: () => {
      if (noStorage) throw new Error('SecurityError');
      return storage;
    },
  });
  // The page object serves as the script's global object, so `document` and `localStorage` resolve
  // to the fakes. An error the script does not catch would be thrown from this call.
  runInNewContext(signInScript(TERMS, FILES, SIGNED_IN), page);
  return { appended, asked };
}

const denied = (): never => {
  throw new Error('denied');
};

describe('the page’s sign-in preload script', () => {
  // The three possible outcomes: terms accepted, terms accepted with a stored sign-in, and terms
  // still to be shown, which gives no links.
  const past = FILES;
  const signedIn = [...FILES, ...SIGNED_IN.files];
  const first: string[] = [];
  // Doubt counts as yes. With version 1 wanted, a stored 0 or 2, or no record, gives no links;
  // text that cannot be parsed, or a version that is not a number, gives the sign-in files.
  // Likewise a mark that throws when read adds the signed-in file, while an absent one does not.
  it.each<[string, Page, string[]]>([
    ['terms accepted, a sign-in stored', { stored: accepted(1), mark: '1' }, signedIn],
    ['terms accepted, the mark unreadable', { stored: accepted(1), mark: denied }, signedIn],
    ['terms never accepted, a sign-in stored', { stored: accepted(0), mark: '1' }, first],
    ['terms accepted', { stored: accepted(1) }, past],
    ['terms accepted, the flag left unset', { stored: record({ acceptedVersion: 1 }) }, past],
    ['terms never accepted', { stored: accepted(0) }, first],
    ['an older terms version accepted', { stored: accepted(2) }, first],
    ['no stored settings (a first visit)', { stored: null }, first],
    ['a stored "null"', { stored: 'null' }, first],
    ['malformed JSON', { stored: '{"state":' }, past],
    ['JSON that is not a settings record', { stored: '"configs"' }, past],
    ['a record without configs', { stored: JSON.stringify({ state: {} }) }, past],
    ['a version that is not a number', { stored: record({ acceptedVersion: '1' }) }, past],
    ['storage that throws when read', { stored: denied, mark: denied }, signedIn],
    ['no storage at all', { noStorage: true }, signedIn],
  ])('%s: appends links for %j', (_case, page, expected) => {
    const { appended } = runScript(page);
    expect(appended.map((link) => link.href)).toEqual(expected);
    // The hrefs were compared above, so this loop is about the other properties: exactly these and
    // no extra ones.
    for (const link of appended) {
      expect(link).toEqual({ tag: 'link', rel: 'modulepreload', crossOrigin: '', href: link.href });
    }
  });

  it('reads the keys it was given, the mark only past the terms', () => {
    expect(runScript({ stored: accepted(1) }).asked).toEqual([
      '_settings:_configs',
      'secure:in-use',
    ]);
    // With nothing stored the terms are not accepted, so the script must stop before it reads the
    // mark.
    expect(runScript({ stored: null }).asked).toEqual(['_settings:_configs']);
  });

  it('lets no error out into the page', () => {
    // Accepted terms matter here: without them the script would append nothing and never meet the
    // failing head.
    expect(() => runScript({ stored: accepted(1), headFails: true })).not.toThrow();
  });

  it('is plain ES5, which every browser runs, and short', () => {
    const script = signInScript(TERMS, FILES, SIGNED_IN);
    // Parsing at ECMAScript 5 rejects newer syntax such as arrow functions, const or template
    // literals. It does not check which built-in functions are called.
    expect(() => parse(script, { ecmaVersion: 5 })).not.toThrow();
    // File names vary in length from build to build, so they are left out of the limit. The
    // storage key and the mark still count towards it.
    const names = JSON.stringify(FILES).length + JSON.stringify(SIGNED_IN.files).length;
    expect(script.length - names).toBeLessThan(600);
  });

  it('cannot close its own element, whatever the names it carries', () => {
    // An HTML parser ends a script element at "</script" even inside a string literal. The
    // sequence is therefore planted in all four places that take a name: the key, a file, the mark
    // and a signed-in file.
    const script = signInScript({ key: '</script><script>', version: 1 }, ['/a</script>.js'], {
      mark: '</script>',
      files: ['/b</script>.js'],
    });
    expect(script).not.toMatch(/<\//);
  });
});

const ROOT = '/project';
/**
 * Chunks made without a module get a null facadeModuleId, as shared chunks do, so they can be
 * reached through imports but not looked up by source path.
 */
const chunk = (fileName: string, imports: string[], module?: string): ChunkLike => ({
  type: 'chunk',
  fileName,
  facadeModuleId: module ? `${ROOT}/${module}` : null,
  imports,
  isEntry: fileName === 'assets/index-e.js',
  code: 'export {};\n',
});

// The shape of the app's build: the chunks on demand import the entry and
// each other, and share chunks of their own.
const bundle = () =>
  Object.fromEntries(
    [
      chunk('assets/index-e.js', ['assets/react-r.js']),
      chunk('assets/react-r.js', []),
      chunk('assets/App-a.js', ['assets/index-e.js', 'assets/store-s.js'], 'src/App.tsx'),
      chunk('assets/store-s.js', ['assets/react-r.js']),
      chunk(
        'assets/Tree-t.js',
        ['assets/index-e.js', 'assets/App-a.js', 'assets/glyphs-g.js'],
        'src/Tree.tsx',
      ),
      chunk('assets/glyphs-g.js', []),
      chunk(
        'assets/Login-l.js',
        ['assets/Tree-t.js', 'assets/store-s.js', 'assets/Buttons-b.js'],
        'src/Login.tsx',
      ),
      chunk('assets/Buttons-b.js', ['assets/glyphs-g.js']),
      chunk('assets/Other-o.js', ['assets/index-e.js'], 'src/Other.tsx'),
    ].map((c) => [c.fileName, c]),
  );

/**
 * Tree comes before Login, and the expected file list further down follows that order.
 */
const PRELOADS: StartPreloads = {
  modules: ['src/App.tsx'],
  signIn: { modules: ['src/Tree.tsx', 'src/Login.tsx'], terms: TERMS },
};

type HtmlHook = {
  handler: (html: string, ctx: Partial<IndexHtmlTransformContext>) => { tags: HtmlTagDescriptor[] };
};

/** The tags the plugin adds to a built page. */
function pageTags(built: Record<string, ChunkLike>, preloads = PRELOADS): HtmlTagDescriptor[] {
  const plugin = preloadStart(preloads);
  // The hook depends on these settings: the root turns "src/App.tsx" into the facade path
  // "/project/src/App.tsx", and the base starts the "/assets/…" addresses.
  (plugin.configResolved as (config: unknown) => void)({ base: '/', root: ROOT });
  const result = (plugin.transformIndexHtml as HtmlHook).handler('<html></html>', {
    bundle: built as unknown as IndexHtmlTransformContext['bundle'],
  });
  return typeof result === 'string' ? [] : result.tags;
}

describe('the start’s preloads in the built page', () => {
  it('links the app’s chunks for every visitor and leaves the sign-in’s to the script', () => {
    const tags = pageTags(bundle());
    const links = tags.filter((tag) => tag.tag === 'link');
    // App-a imports the entry and store-s. The entry and its react-r are loaded by the page
    // anyway, which leaves two links.
    expect(links.map((tag) => tag.attrs)).toEqual([
      { rel: 'modulepreload', crossorigin: true, href: '/assets/App-a.js' },
      { rel: 'modulepreload', crossorigin: true, href: '/assets/store-s.js' },
    ]);
    const scripts = tags.filter((tag) => tag.tag === 'script');
    expect(scripts).toHaveLength(1);
    // What the entry and the app bring is not asked for twice.
    const files = ['Tree-t', 'glyphs-g', 'Login-l', 'Buttons-b'].map((f) => `/assets/${f}.js`);
    // Tree-t brings glyphs-g, then Login-l adds Buttons-b. Their imports of App-a, store-s and the
    // entry are already covered, and glyphs-g is listed once although Buttons-b imports it too.
    expect(scripts[0]?.children).toBe(signInScript(TERMS, files));
    expect(tags.every((tag) => tag.injectTo === 'head')).toBe(true);
  });

  it('gives the script the navigators’ chunks for a device with a stored sign-in, without what the rest brings', () => {
    // Tree-t imports the entry, App-a and glyphs-g. The first two are loaded for everyone, so the
    // signed-in list holds just Tree-t and glyphs-g.
    const mark = { mark: 'secure:in-use', modules: ['src/Tree.tsx'] };
    const tags = pageTags(bundle(), {
      modules: ['src/App.tsx'],
      signIn: { modules: ['src/Other.tsx'], terms: TERMS, signedIn: mark },
    });
    const script = tags.find((tag) => tag.tag === 'script');
    expect(script?.children).toBe(
      signInScript(TERMS, ['/assets/Other-o.js'], {
        mark: 'secure:in-use',
        files: ['/assets/Tree-t.js', '/assets/glyphs-g.js'],
      }),
    );
  });

  it('adds nothing to a page built from none of the modules', () => {
    // None of the three configured modules is in this bundle, which is accepted as a page of
    // another kind and not reported as an error.
    const bare = { 'assets/index-e.js': chunk('assets/index-e.js', []) };
    expect(pageTags(bare)).toEqual([]);
  });

  it('refuses a module that has no chunk of its own', () => {
    // App.tsx is present and Missing.tsx is not. Unlike the page with none of the modules, a
    // partial match must stop the build, and the message names the module.
    const preloads = { ...PRELOADS, modules: ['src/App.tsx', 'src/Missing.tsx'] };
    expect(() => pageTags(bundle(), preloads)).toThrow('no chunk starts at src/Missing.tsx');
  });
});
