import { resolve } from 'node:path';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    resolve: {
      // The toolkit's React wrappers bind events and properties through this package; the build Node
      // would pick is for server rendering and binds neither, so component tests get the browser build.
      alias: [{ find: /^@lit\/react$/, replacement: resolve(import.meta.dirname, 'node_modules/@lit/react/index.js') }],
    },
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: ['test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'],
      restoreMocks: true,
      // Through Vite, so that their import of the binding meets the alias above.
      server: { deps: { inline: ['@ionic/react', '@stencil/react-output-target'] } },
    },
  }),
);
