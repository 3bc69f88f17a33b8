import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '../..');
const cacheDir = join(root, 'node_modules/.cache/e2e-builds');

/** Forgets the builds of an earlier run, whose sources may have changed since. */
export function clearBuilds(): void {
  rmSync(cacheDir, { recursive: true, force: true });
}

export interface BuildOptions {
  /** Folder with the flavour's assets (logo, welcome picture); default assets/flavor. */
  assetsDir?: string;
  /** Adds the navigation demonstration screens of e2e/app/ to the route table; never in a release. */
  demoRoutes?: boolean;
}

/**
 * Builds the app with the given flavour document (an object, or raw text for
 * documents that are not JSON) and returns the folder of the build. Builds are
 * kept per document, so a run builds each flavour once.
 */
export function buildApp(flavour: unknown, options: BuildOptions = {}): string {
  const text = typeof flavour === 'string' ? flavour : JSON.stringify(flavour);
  const key = createHash('sha256')
    .update(text)
    .update(options.assetsDir ?? '')
    .update(options.demoRoutes ? 'demoRoutes' : '')
    .digest('hex')
    .slice(0, 16);
  const outDir = join(cacheDir, key);
  if (existsSync(join(outDir, 'index.html'))) return outDir;
  mkdirSync(cacheDir, { recursive: true });
  const documentPath = join(cacheDir, `${key}.json`);
  writeFileSync(documentPath, text);
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--emptyOutDir'], {
    cwd: root,
    encoding: 'utf8',
    env: {
      ...process.env,
      FLAVOUR: documentPath,
      OUT_DIR: outDir,
      // Crash reports are kept in the page (window.__apmRapporten) for the tests to read.
      VITE_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@rapporten.invalid/1',
      VITE_APM_TESTHOOK: '1',
      // Tests deliver push tokens and messages through window.__push.
      VITE_PUSH_TESTHOOK: '1',
      ...(options.assetsDir ? { FLAVOUR_ASSETS: options.assetsDir } : {}),
      ...(options.demoRoutes ? { APP_ENTRY: 'e2e/app/main.tsx' } : {}),
    },
  });
  if (result.status !== 0) throw new Error(`vite build failed:\n${result.stdout}\n${result.stderr}`);
  return outDir;
}
