import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';
import { contrastWaarschuwingen } from './flavourContrast.ts';

/**
 * Compiles the chosen flavour into the build: its JSON document becomes the
 * base64 constant the start-up decodes, and its asset folder is served and
 * shipped as "assets/flavor/". The rest of "assets/" ships unchanged.
 *
 * FLAVOUR         path of the flavour document (default flavours/demo.json)
 * FLAVOUR_ASSETS  folder with the flavour's logo, welcome picture or video
 *                 (default assets/flavor)
 */
export interface FlavourSelection {
  documentPath: string;
  assetsDir: string;
}

export function flavourSelection(root: string, env: NodeJS.ProcessEnv): FlavourSelection {
  return {
    documentPath: resolve(root, env.FLAVOUR ?? 'flavours/demo.json'),
    assetsDir: resolve(root, env.FLAVOUR_ASSETS ?? 'assets/flavor'),
  };
}

function filesBelow(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesBelow(path) : [path];
  });
}

/** Maps every served asset name ("assets/...") to the file that holds it. */
function assetTable(root: string, selection: FlavourSelection): Map<string, string> {
  const table = new Map<string, string>();
  const assetsRoot = join(root, 'assets');
  const defaultFlavorDir = join(assetsRoot, 'flavor');
  for (const file of filesBelow(assetsRoot)) {
    if (file.startsWith(defaultFlavorDir + sep)) continue;
    table.set(relative(root, file).split(sep).join('/'), file);
  }
  for (const file of filesBelow(selection.assetsDir)) {
    table.set('assets/flavor/' + relative(selection.assetsDir, file).split(sep).join('/'), file);
  }
  return table;
}

const contentTypes: Record<string, string> = {
  json: 'application/json',
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  mp4: 'video/mp4',
};

/**
 * Start-up awaits a probe of the welcome picture before anything else it
 * fetches; a flavour that has one lets the page fetch it with the entry.
 */
function welkomAfbeeldingVoorladen(selection: FlavourSelection): string {
  return existsSync(join(selection.assetsDir, 'welkom.png'))
    ? '\n    <link rel="preload" href="/assets/flavor/welkom.png" as="fetch" crossorigin />'
    : '';
}

const splashMarkup = '<div id="splash" data-testid="splash"><img src="/assets/flavor/logo.svg" alt="" /></div>';

/** The flavour document as a map; undefined for one that is not (start-up reports the fault). */
function leesDocument(documentPath: string): Record<string, unknown> | undefined {
  try {
    const document: unknown = JSON.parse(readFileSync(documentPath, 'utf8'));
    return typeof document === 'object' && document !== null ? (document as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The splash stand-in's colour; a document that cannot say gives white. */
function splashKleur(documentPath: string): string {
  const kleur = leesDocument(documentPath)?.splashKleur;
  return typeof kleur === 'string' && /^#[0-9a-fA-F]{6}$/.test(kleur) ? kleur : '#ffffff';
}

/** Colours whose text a reader may not make out are told, not refused: the club decides before it ships. */
function contrastVanDocument(documentPath: string): string[] {
  const themeConfig = leesDocument(documentPath)?.themeConfigLight;
  return typeof themeConfig === 'object' && themeConfig !== null ? contrastWaarschuwingen(themeConfig as Record<string, unknown>) : [];
}

export function flavourPlugin(root: string, selection: FlavourSelection): Plugin {
  return {
    name: 'club-flavour',
    config() {
      const document = readFileSync(selection.documentPath);
      return { define: { __FLAVOUR_BASE64__: JSON.stringify(document.toString('base64')) } };
    },
    configResolved(config) {
      for (const waarschuwing of contrastVanDocument(selection.documentPath)) {
        config.logger.warn(`Flavour ${relative(root, selection.documentPath)}: ${waarschuwing}`);
      }
    },
    // After Vite's own pass, so the flavour's logo is not bundled from the default flavour.
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html
          .replace('%SPLASH_KLEUR%', splashKleur(selection.documentPath))
          .replace('<div id="splash" data-testid="splash"></div>', splashMarkup)
          .replace('</title>', `</title>\n    <link rel="icon" type="image/svg+xml" href="/assets/flavor/logo.svg" />${welkomAfbeeldingVoorladen(selection)}`),
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const name = decodeURIComponent((req.url ?? '').split('?')[0] ?? '').replace(/^\//, '');
        const file = assetTable(root, selection).get(name);
        if (!file) return next();
        res.setHeader('Content-Type', contentTypes[name.split('.').pop() ?? ''] ?? 'application/octet-stream');
        res.end(readFileSync(file));
      });
    },
    generateBundle() {
      for (const [fileName, file] of assetTable(root, selection)) {
        this.emitFile({ type: 'asset', fileName, source: readFileSync(file) });
      }
    },
  };
}
