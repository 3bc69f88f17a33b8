import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

export const projectMap = resolve(import.meta.dirname, '../..');
const cacheMap = join(projectMap, 'node_modules/.cache/bench');

/**
 * The app as a release builds it, with the demo flavour fixed to the club
 * server at `url`: no test hooks, and a crash-report address, so that the
 * crash-report client starts as it does in a release (it has nothing to send).
 * The demo mode only lets the demo club keep the example privacy address.
 */
export function bouwApp(url: string): string {
  const outDir = join(cacheMap, 'app');
  mkdirSync(cacheMap, { recursive: true });
  const flavour = JSON.parse(readFileSync(join(projectMap, 'flavours/demo.json'), 'utf8')) as { sportlocatie: { url: string } };
  const flavourPad = join(cacheMap, 'flavour.json');
  writeFileSync(flavourPad, JSON.stringify({ ...flavour, sportlocatie: { ...flavour.sportlocatie, url } }));
  const resultaat = spawnSync('npx', ['vite', 'build', '--mode', 'demo', '--logLevel', 'error', '--emptyOutDir'], {
    cwd: projectMap,
    encoding: 'utf8',
    env: { ...process.env, FLAVOUR: flavourPad, OUT_DIR: outDir, VITE_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@rapporten.invalid/1' },
  });
  if (resultaat.status !== 0) throw new Error(`De app bouwen mislukte:\n${resultaat.stdout}\n${resultaat.stderr}`);
  return outDir;
}

/**
 * A page of the bench (a folder of bench/ with its index.html), built with the toolkit's defaults, with the
 * app's own pictures (the avatar placeholders) where the app serves them, so the page draws them as the app does.
 */
export async function bouwPagina(naam: string): Promise<string> {
  const outDir = join(cacheMap, naam);
  await build({
    configFile: false,
    root: join(projectMap, 'bench', naam),
    plugins: [react()],
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  cpSync(join(projectMap, 'assets/images'), join(outDir, 'assets/images'), { recursive: true });
  return outDir;
}
