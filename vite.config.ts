import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { buildModePlugin } from './tooling/buildModePlugin.ts';
import { entryPlugin } from './tooling/entryPlugin.ts';
import { flavourPlugin, flavourSelection } from './tooling/flavourPlugin.ts';
import { sqlWasmPlugin } from './tooling/sqlWasmPlugin.ts';

const root = import.meta.dirname;

export default defineConfig({
  plugins: [
    buildModePlugin(process.env),
    react(),
    entryPlugin(process.env.APP_ENTRY),
    flavourPlugin(root, flavourSelection(root, process.env)),
    sqlWasmPlugin(),
  ],
  build: {
    outDir: process.env.OUT_DIR ?? 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 4096,
  },
});
