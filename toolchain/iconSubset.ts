import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';

const PREFIX = 'ionicons/icons?only=';

/**
 * `import icons from 'ionicons/icons?only=close,chevronBack'`: a module of just
 * those icons' drawings, read from the icon set at build time. A bundle keeps
 * a module whole in one chunk, so the first screens' few icons, taken from the
 * set's single module, would bring along every icon the other screens use.
 */
export function iconSubset(): Plugin {
  let source: Promise<string> | null = null;
  return {
    name: 'icon-subset',
    enforce: 'pre',
    resolveId(id) {
      return id.startsWith(PREFIX) ? `\0${id}` : null;
    },
    async load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return null;
      source ??= this.resolve('ionicons/icons').then((set) => {
        if (!set) throw new Error('icon-subset: the icon set is not installed');
        return readFile(set.id, 'utf8');
      });
      const text = await source;
      const names = id.slice(PREFIX.length + 1).split(',');
      const entries = names.map((name) => {
        const found = new RegExp(`^export const ${name} = ("[^"\\n]*");?$`, 'm').exec(text);
        if (!found) throw new Error(`icon-subset: the icon set has no "${name}"`);
        return `  ${JSON.stringify(name)}: ${found[1]},`;
      });
      return `export default {\n${entries.join('\n')}\n};\n`;
    },
  };
}
