// Runs the Playwright journeys against the sandbox build on E2E_PORT and the
// production build on the port after it (free ports when E2E_PORT is unset
// or the next one is taken).
// Usage: node scripts/e2e.mjs [--no-build] [playwright args...]
import { ensureChromium } from './chromium.mjs';
import { freePort } from './freePort.mjs';
import { run } from './run.mjs';

const args = process.argv.slice(2);
const skipBuild = args[0] === '--no-build';
const rest = skipBuild ? args.slice(1) : args;

const chromium = await ensureChromium();
if (!chromium) process.exit(1);

if (!skipBuild) {
  for (const mode of ['production', 'sandbox']) {
    const built = await run('npx', ['vite', 'build', '--mode', mode, '--logLevel', 'warn']);
    if (built !== 0) process.exit(built);
  }
}

const port = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : await freePort();
// The port after E2E_PORT when it is free, else any free one.
const productionPort = await freePort(port + 1).catch(() => freePort());
process.exit(
  await run('npx', ['playwright', 'test', ...rest], {
    CHROMIUM_PATH: chromium,
    E2E_PORT: String(port),
    E2E_PRODUCTION_PORT: String(productionPort),
  }),
);
