// Fails when the JavaScript of the production build's first screen, or of
// the sign-in screen, grows past its hard limit, so a regression cannot land.
import { APP_START_MODULES, firstScreenJs, kb, SIGN_IN_MODULES } from './bundleSize.mjs';

const LIMITS = [
  { name: 'First screen', modules: APP_START_MODULES, bytes: 120 * 1024 },
  { name: 'Sign-in screen', modules: SIGN_IN_MODULES, bytes: 140 * 1024 },
];

let failed = false;
for (const { name, modules, bytes } of LIMITS) {
  const { gzipBytes, files } = firstScreenJs('dist', modules);
  console.log(
    `${name} JavaScript: ${kb(gzipBytes)} gzip in ${files.length} file(s); limit ${kb(bytes)}`,
  );
  if (gzipBytes > bytes) {
    console.error(`The ${name.toLowerCase()} needs more JavaScript than the limit allows.`);
    failed = true;
  }
}
if (failed) process.exit(1);
