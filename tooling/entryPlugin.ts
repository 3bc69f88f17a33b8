import type { Plugin } from 'vite';

/**
 * Starts the app from another entry module than src/main.tsx when `entry` is
 * set: the browser tests' build starts from one that first adds its
 * demonstration screens to the route table.
 */
export function entryPlugin(entry: string | undefined): Plugin {
  return {
    name: 'club-entry',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => (entry === undefined ? html : html.replace('/src/main.tsx', `/${entry}`)),
    },
  };
}
