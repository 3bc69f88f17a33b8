import type { Plugin, Rolldown } from 'vite';

/**
 * The modules that start-up in a browser fetches after the entry: the web
 * implementations of the storage plugins, which the plugins import on first
 * use. Announced in the page, they come with the entry instead of after it
 * (on a phone, where the native plugins serve, they are small files unused).
 */
const startModules = [
  /\/@capacitor\/preferences\/dist\/esm\/web\.js$/,
  /\/@aparajita\/capacitor-secure-storage\/dist\/esm\/web\.js$/,
];

function isChunk(uitvoer: unknown): uitvoer is Rolldown.OutputChunk {
  return (uitvoer as { type?: unknown }).type === 'chunk';
}

export function startVoorladenPlugin(): Plugin {
  let base = '/';
  return {
    name: 'club-start-voorladen',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (bundle === undefined) return html;
        const chunks = Object.values(bundle).filter(isChunk);
        const bestanden = new Set<string>();
        for (const chunk of chunks.filter((kandidaat) => kandidaat.moduleIds.some((id) => startModules.some((module) => module.test(id))))) {
          bestanden.add(chunk.fileName);
          for (const afhankelijk of chunk.imports) bestanden.add(afhankelijk);
        }
        const entry = chunks.find((chunk) => chunk.isEntry);
        for (const statisch of [entry?.fileName, ...(entry?.imports ?? [])]) if (statisch !== undefined) bestanden.delete(statisch);
        const links = [...bestanden].map((bestand) => `<link rel="modulepreload" crossorigin href="${base}${bestand}">`).join('\n    ');
        return links === '' ? html : html.replace('</head>', `  ${links}\n  </head>`);
      },
    },
  };
}
