import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { buildModePlugin } from './tooling/buildModePlugin.ts';
import { entryPlugin } from './tooling/entryPlugin.ts';
import { flavourPlugin, flavourSelection } from './tooling/flavourPlugin.ts';
import { ionicTreeShakePlugin } from './tooling/ionicTreeShakePlugin.ts';
import { ionicWrapperSplitPlugin } from './tooling/ionicWrapperSplitPlugin.ts';
import { sqlWasmPlugin } from './tooling/sqlWasmPlugin.ts';
import { startVoorladenPlugin } from './tooling/startVoorladenPlugin.ts';

const root = import.meta.dirname;

export default defineConfig({
  plugins: [
    buildModePlugin(process.env),
    react(),
    entryPlugin(process.env.APP_ENTRY),
    flavourPlugin(root, flavourSelection(root, process.env)),
    sqlWasmPlugin(),
    ionicTreeShakePlugin(),
    ionicWrapperSplitPlugin(),
    startVoorladenPlugin(),
  ],
  build: {
    outDir: process.env.OUT_DIR ?? 'dist',
    target: 'es2022',
    // One style sheet from the start: a screen's own sheet, added when its chunk comes, would make the
    // browser restyle the whole document at that moment, and a sheet that failed to load would stay missing.
    cssCodeSplit: false,
    // A screen's chunk, loaded ahead when idle or on first use, brings its imports itself: the browser fetches them
    // as it reads it, a response at a time, instead of one task inserting a preload link for each of them at once.
    modulePreload: { resolveDependencies: (_bestand, afhankelijk, { hostType }) => (hostType === 'html' ? afhankelijk : []) },
    chunkSizeWarningLimit: 4096,
  },
});
