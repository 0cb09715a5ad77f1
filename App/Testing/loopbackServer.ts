import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Loopback = { port: number; origin: string; close(): Promise<void> };

/**
 * Starts a test's HTTP server on a free port of 127.0.0.1. `close` cuts the connections still
 * open, kept-alive ones included, and waits until the server has stopped.
 */
export async function listenOnLoopback(server: Server): Promise<Loopback> {
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  return {
    port,
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
