// Serves the app on the sandbox backend and prints where, and how to sign in.
// PORT chooses the port (5173 when unset); a port in use stops the script
// rather than moving to another one unnoticed. DEV_CACHE_DIR puts Vite's
// pre-bundled dependencies elsewhere than node_modules/.vite: an empty folder
// there starts the server as a fresh clone does.
import { createServer } from 'vite';

const port = Number(process.env.PORT ?? 5173);
const server = await createServer({
  mode: 'sandbox',
  ...(process.env.DEV_CACHE_DIR ? { cacheDir: process.env.DEV_CACHE_DIR } : {}),
  server: { host: '127.0.0.1', port, strictPort: true },
});
try {
  await server.listen();
} catch (error) {
  await server.close();
  if (error?.code !== 'EADDRINUSE' && !/already in use/i.test(String(error?.message))) throw error;
  console.error(
    `Port ${port} is in use; stop what serves there, or choose another: PORT=${port + 1} npm start`,
  );
  process.exit(1);
}

const { DEMO_USERS, DEMO_ACCOUNT_STATES, DEMO_PASSWORD } =
  await server.ssrLoadModule('/sandbox/seed.ts');
const { RETURNS_HUB } = await server.ssrLoadModule('/sandbox/seed/returnsHub.ts');
const address = server.resolvedUrls?.local[0];
if (!address) throw new Error('The dev server reports no local address');

console.log(`\nDakiva Agents runs on the sandbox backend at ${address}`);
console.log(
  `Open it in Chromium at a phone width (390 px). Demo sign-ins, password "${DEMO_PASSWORD}":`,
);
for (const { phone, label } of [
  ...Object.values(DEMO_USERS),
  ...Object.values(DEMO_ACCOUNT_STATES),
  RETURNS_HUB,
]) {
  console.log(`  ${phone}  ${label}`);
}
console.log('\nPress Ctrl+C to stop.');
