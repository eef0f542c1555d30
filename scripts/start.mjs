// Serves the app on the sandbox backend and prints where, and how to sign in.
import { createServer } from 'vite';

const port = Number(process.env.PORT ?? 5173);
const server = await createServer({
  mode: 'sandbox',
  server: { host: '127.0.0.1', port },
});
await server.listen();

const { DEMO_USERS, DEMO_ACCOUNT_STATES, DEMO_PASSWORD } =
  await server.ssrLoadModule('/sandbox/seed.ts');
const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;

console.log(`\nDakiva Agents runs on the sandbox backend at ${address}`);
console.log(
  `Open it in Chromium at a phone width (390 px). Demo sign-ins, password "${DEMO_PASSWORD}":`,
);
for (const { phone, label } of [
  ...Object.values(DEMO_USERS),
  ...Object.values(DEMO_ACCOUNT_STATES),
]) {
  console.log(`  ${phone}  ${label}`);
}
console.log('\nPress Ctrl+C to stop.');
