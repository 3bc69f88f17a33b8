import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const assetNaam = 'assets/sql-wasm.wasm';

/**
 * Ships SQLite's WebAssembly, which the browser's database store loads from
 * the app's assets. The store bundles the loader of one sql.js release, so the
 * package is pinned to that release: another one's WebAssembly does not link.
 */
export function sqlWasmPlugin(): Plugin {
  const bestand = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
  return {
    name: 'sql-wasm',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if ((req.url ?? '').split('?')[0] !== '/' + assetNaam) return next();
        res.setHeader('Content-Type', 'application/wasm');
        res.end(readFileSync(bestand));
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: assetNaam, source: readFileSync(bestand) });
    },
  };
}
