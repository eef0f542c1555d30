// Size of the JavaScript the first screen needs: the entry chunk, the chunks
// the entry loads before it draws anything, and every chunk those import
// statically, gzipped. Chunks loaded later are left out.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Modules of the app that its entry imports on demand before the first draw (see src/index.ts). */
export const APP_START_MODULES = ['src/app/shell/App.tsx'];

/**
 * Modules loaded on demand before a returning agent's sign-in screen shows:
 * the app and the sign-in, which draws without the navigators (the page
 * preloads them; see preloadStart in vite.config.ts).
 */
export const SIGN_IN_MODULES = [...APP_START_MODULES, 'src/app/shell/gate/SignInAlone.tsx'];

export function firstScreenJs(outDir, startModules = []) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
  if (!entry) throw new Error(`No entry chunk in ${outDir}`);
  const seen = new Set();
  const visit = (chunk) => {
    if (!chunk || seen.has(chunk.file)) return;
    seen.add(chunk.file);
    (chunk.imports ?? []).forEach((key) => visit(manifest[key]));
  };
  visit(entry);
  for (const module of startModules) {
    if (!manifest[module]) throw new Error(`No chunk starts at ${module} in ${outDir}`);
    visit(manifest[module]);
  }
  const files = [...seen].filter((f) => f.endsWith('.js'));
  const gzipBytes = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length,
    0,
  );
  return { files, gzipBytes };
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
