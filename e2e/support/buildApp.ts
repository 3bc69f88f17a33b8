import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '../..');
const cacheDir = join(root, 'node_modules/.cache/e2e-builds');
/** A build that no run has used for this long is removed. */
const keepMs = 24 * 60 * 60 * 1000;

/** Removes the builds no run has used for a day; the others may serve this run, or a checkout that shares this cache. */
export function pruneOldBuilds(): void {
  if (!existsSync(cacheDir)) return;
  const limit = Date.now() - keepMs;
  for (const name of readdirSync(cacheDir)) {
    const path = join(cacheDir, name);
    if (statSync(path).mtimeMs < limit) rmSync(path, { recursive: true, force: true });
  }
}

/** Files the build never reads: tests, documentation, the Android project. */
const notASource = /(\.(test|spec)\.tsx?|\.md)$|^android\//;

let sources: string | undefined;

/** The hash of the checkout's sources as they are now (tracked and new files), computed once per process. */
function sourcesHash(): string {
  if (sources !== undefined) return sources;
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8' })
    .split('\0')
    .filter((path) => path !== '' && !notASource.test(path) && existsSync(join(root, path)));
  const hash = createHash('sha256');
  for (const path of [...new Set(files)].sort()) hash.update(path).update('\0').update(readFileSync(join(root, path))).update('\0');
  sources = hash.digest('hex');
  return sources;
}

/** The hash of the names and content of the files below `folder`, wherever it is. */
function folderHash(folder: string): string {
  const hash = createHash('sha256');
  const visit = (dir: string) => {
    for (const name of readdirSync(dir).sort()) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) visit(path);
      else hash.update(relative(folder, path)).update('\0').update(readFileSync(path)).update('\0');
    }
  };
  visit(folder);
  return hash.digest('hex');
}

export interface BuildOptions {
  /** Folder with the flavour's assets (logo, welcome picture); default assets/flavor. */
  assetsDir?: string;
  /** Adds the navigation demonstration screens of e2e/app/ to the route table; never in a release. */
  demoRoutes?: boolean;
}

/**
 * Builds the app as the test build (`--mode test`, the only build that may
 * carry test hooks) with the given flavour document (an object, or raw text
 * for documents that are not JSON) and returns the folder of the build. A
 * build is kept under the content of the sources, the document, the assets
 * and the build's settings, so it is made again only when one of them changes.
 */
export function buildApp(flavour: unknown, options: BuildOptions = {}): string {
  const text = typeof flavour === 'string' ? flavour : JSON.stringify(flavour);
  const settings: NodeJS.ProcessEnv = {
    ...process.env,
    // Crash reports are kept in the page (window.__apmRapporten) for the tests to read.
    VITE_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@rapporten.invalid/1',
    VITE_APM_TESTHOOK: '1',
    // Tests deliver push tokens and messages through window.__push.
    VITE_PUSH_TESTHOOK: '1',
  };
  // The demonstration screens come from an entry module of their own, which adds them before the app starts.
  if (options.demoRoutes) settings.APP_ENTRY = 'e2e/app/main.tsx';
  else delete settings.APP_ENTRY;
  const buildSettings = Object.entries(settings).filter(([name]) => name.startsWith('VITE_') || name === 'APP_ENTRY');
  const key = createHash('sha256')
    .update(sourcesHash())
    .update(text)
    .update(options.assetsDir === undefined ? '' : folderHash(options.assetsDir))
    .update(JSON.stringify(buildSettings.sort(([a], [b]) => a.localeCompare(b))))
    .digest('hex')
    .slice(0, 24);
  const outDir = join(cacheDir, key);
  if (existsSync(join(outDir, 'index.html'))) {
    const now = new Date();
    utimesSync(outDir, now, now);
    return outDir;
  }
  // Built aside and then moved in place, so a run building the same key at the same time never serves half a build.
  const workDir = `${outDir}.${process.pid}.building`;
  mkdirSync(workDir, { recursive: true });
  const documentPath = join(workDir, 'flavour.json');
  writeFileSync(documentPath, text);
  const result = spawnSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'error', '--emptyOutDir'], {
    cwd: root,
    encoding: 'utf8',
    env: {
      ...settings,
      FLAVOUR: documentPath,
      FLAVOUR_ASSETS: options.assetsDir ?? 'assets/flavor',
      OUT_DIR: join(workDir, 'app'),
    },
  });
  try {
    if (result.status !== 0) throw new Error(`vite build failed:\n${result.stdout}\n${result.stderr}`);
    renameSync(join(workDir, 'app'), outDir);
  } catch (error: unknown) {
    // Another run put the same build in place first.
    if (result.status !== 0 || !existsSync(join(outDir, 'index.html'))) throw error;
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
  return outDir;
}
