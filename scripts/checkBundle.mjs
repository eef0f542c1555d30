// Fails when the first screen's JavaScript of the production build grows past
// the hard limit, so a regression cannot land.
import { APP_START_MODULES, firstScreenJs, kb } from './bundleSize.mjs';

const LIMIT_BYTES = 160 * 1024;
const { gzipBytes, files } = firstScreenJs('dist', APP_START_MODULES);
console.log(
  `First screen JavaScript: ${kb(gzipBytes)} gzip in ${files.length} file(s); limit ${kb(LIMIT_BYTES)}`,
);
if (gzipBytes > LIMIT_BYTES) {
  console.error('The first screen needs more JavaScript than the limit allows.');
  process.exit(1);
}
