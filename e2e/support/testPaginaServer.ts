import { test } from '@playwright/test';
import { resolve } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';

const root = resolve(import.meta.dirname, '../..');

/**
 * Serves the test-only pages under e2e/ with the development server for the
 * tests of the calling file; they never ship in the app. Returns the address
 * of `map` (such as "e2e/sample/"), known once the tests run.
 */
export function testPaginaServer(map: string): { url: () => string } {
  let server: ViteDevServer | undefined;
  let url = '';
  test.beforeAll(async () => {
    server = await createServer({
      root,
      configFile: resolve(root, 'vite.config.ts'),
      logLevel: 'error',
      server: { host: '127.0.0.1', port: 0, hmr: false },
    });
    await server.listen();
    url = new URL(map, server.resolvedUrls!.local[0]).href;
  });
  test.afterAll(async () => {
    await server?.close();
  });
  return { url: () => url };
}
