// Runs the Playwright journeys against the sandbox build on a free port.
// Usage: node scripts/e2e.mjs [--no-build] [playwright args...]
import { freePort } from './freePort.mjs';
import { run } from './run.mjs';

const args = process.argv.slice(2);
const skipBuild = args[0] === '--no-build';
const rest = skipBuild ? args.slice(1) : args;

if (!skipBuild) {
  const built = await run('npx', ['vite', 'build', '--mode', 'sandbox', '--logLevel', 'warn']);
  if (built !== 0) process.exit(built);
}
const port = await freePort();
process.exit(await run('npx', ['playwright', 'test', ...rest], { E2E_PORT: String(port) }));
