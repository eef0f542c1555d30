import { createServer } from 'node:net';

/** A TCP port on 127.0.0.1 that nothing listens on right now: `wanted`, or any (0). */
export function freePort(wanted = 0) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(wanted, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}
