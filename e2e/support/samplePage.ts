import { test } from '@playwright/test';
import { resolve } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';

const root = resolve(import.meta.dirname, '../..');

/**
 * Serves the test-only pages under e2e/sample/ with the development server
 * for the tests of one file; they never ship in the app. The returned
 * function gives the address of the page in `folder` once it is served.
 */
export function samplePage(folder: string): () => string {
  let server: ViteDevServer | undefined;
  let url: string | undefined;
  test.beforeAll(async () => {
    server = await createServer({
      root,
      configFile: resolve(root, 'vite.config.ts'),
      logLevel: 'error',
      server: { host: '127.0.0.1', port: 0, hmr: false },
    });
    await server.listen();
    url = new URL(`e2e/sample/${folder}`, server.resolvedUrls!.local[0]).href;
  });
  test.afterAll(async () => {
    await server?.close();
  });
  return () => {
    if (url === undefined) throw new Error('De voorbeeldpagina wordt nog niet geserveerd');
    return url;
  };
}
