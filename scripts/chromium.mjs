// The e2e journeys drive Debian's Chromium, never a browser of Playwright's
// own download. CHROMIUM_PATH names another; playwright.config.ts reads the same.
import { accessSync, constants, statSync } from 'node:fs';
import { run } from './run.mjs';

/** Where Debian's package puts the browser. */
export const DEBIAN_CHROMIUM = ['/usr/bin/chromium', '/usr/bin/chromium-browser'];

const APT = [
  ['apt-get', ['update']],
  ['apt-get', ['install', '-y', 'chromium']],
];
const INSTALL = APT.map(([command, args]) => `sudo ${command} ${args.join(' ')}`).join(' && ');

function isExecutableFile(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * What to do for the browser: `{ path }` to use, `{ install: true }` (only
 * root may install it), or `{ stop }` with the one line that says why.
 */
export function chromiumPlan({
  env = process.env,
  isRoot = process.getuid?.() === 0,
  isExecutable = isExecutableFile,
} = {}) {
  if (env.CHROMIUM_PATH) {
    return isExecutable(env.CHROMIUM_PATH)
      ? { path: env.CHROMIUM_PATH }
      : {
          stop: `CHROMIUM_PATH=${env.CHROMIUM_PATH} is no executable file: point it at Chromium, or unset it to use Debian's at /usr/bin/chromium`,
        };
  }
  const found = DEBIAN_CHROMIUM.find(isExecutable);
  if (found) return { path: found };
  if (isRoot) return { install: true };
  return { stop: `The e2e journeys need Debian's Chromium; install it with: ${INSTALL}` };
}

/** The browser's path, installed first when missing and run as root; null once the reason is printed. */
export async function ensureChromium() {
  let plan = chromiumPlan();
  if (plan.install) {
    console.log("Debian's Chromium is missing; installing it for the e2e journeys");
    for (const [command, args] of APT) {
      const code = await run(command, args, { DEBIAN_FRONTEND: 'noninteractive' });
      if (code !== 0) {
        console.error(
          `${command} ${args.join(' ')} failed (exit ${code}); Chromium is not installed`,
        );
        return null;
      }
    }
    plan = chromiumPlan();
    if (plan.install)
      plan = { stop: 'apt-get installed chromium, yet /usr/bin/chromium is missing' };
  }
  if (plan.stop) {
    console.error(plan.stop);
    return null;
  }
  return plan.path;
}
