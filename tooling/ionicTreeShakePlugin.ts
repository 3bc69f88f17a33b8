import type { Plugin } from 'vite';

const componentModule = /\/node_modules\/(@ionic\/core|ionicons)\/components\/[^/]+\.js$/;

/**
 * The toolkit's component modules define their custom element only when
 * asked to, yet do not tell the bundler that importing them does nothing
 * else. Said here, a component no screen uses is left out of the build, and
 * one that only a later screen uses goes into that screen's chunk.
 */
export function ionicTreeShakePlugin(): Plugin {
  return {
    name: 'club-ionic-tree-shake',
    transform(code, id) {
      return componentModule.test(id) ? { code, map: null, moduleSideEffects: false } : undefined;
    },
  };
}
