import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const PREFIX = 'ionicons/icons?only=';

/**
 * `import icons from 'ionicons/icons?only=close,chevronBack'`: a module of just
 * those icons' drawings, read from the icon set at build time. A bundle keeps
 * a module whole in one chunk, so the first screens' few icons, taken from the
 * set's single module, would bring along every icon the other screens use.
 */
export function iconSubset(): Plugin {
  let root = process.cwd();
  let source: Promise<string> | null = null;
  // The set's own file, as Node finds it from the project. Vite's resolver
  // would answer the dev server's pre-bundled copy instead: a file that may
  // not be written yet, named with a version query that no file has.
  const readSet = (): Promise<string> => {
    let file: string;
    try {
      file = createRequire(join(root, 'package.json')).resolve('ionicons/icons');
    } catch {
      return Promise.reject(new Error('icon-subset: the icon set is not installed'));
    }
    return readFile(file, 'utf8');
  };
  return {
    name: 'icon-subset',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
    },
    resolveId(id) {
      return id.startsWith(PREFIX) ? `\0${id}` : null;
    },
    async load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return null;
      // A failed read is not kept: the next module asks again.
      source ??= readSet().catch((error: unknown) => {
        source = null;
        throw error;
      });
      const text = await source;
      const names = id.slice(PREFIX.length + 1).split(',');
      const entries = names.map((name) => {
        // The set's CommonJS file (`exports.close = "…"`) or its module (`export const close = "…"`).
        const found = new RegExp(
          `^(?:export const |exports\\.)${name} = ("[^"\\n]*");?$`,
          'm',
        ).exec(text);
        if (!found) throw new Error(`icon-subset: the icon set has no "${name}"`);
        return `  ${JSON.stringify(name)}: ${found[1]},`;
      });
      return `export default {\n${entries.join('\n')}\n};\n`;
    },
  };
}
