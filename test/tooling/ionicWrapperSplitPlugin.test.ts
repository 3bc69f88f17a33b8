// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { ionicWrapperSplitPlugin } from '../../tooling/ionicWrapperSplitPlugin';

type Hook = (this: unknown, ...args: unknown[]) => unknown;

/**
 * The plugin matches ids with forward slashes only; with a Windows path left as it is, transform
 * would return undefined.
 */
const indexPath = createRequire(import.meta.url).resolve('@ionic/react').replace(/\\/g, '/');
const index = readFileSync(indexPath, 'utf8');
const exportList = (code: string) => /^export \{ CreateAnimation[^}]*\};$/m.exec(code)?.[0];

function split() {
  const plugin = ionicWrapperSplitPlugin();
  const transformed = (plugin.transform as Hook).call({}, index, indexPath) as { code: string };
  const wrapperIds = [...transformed.code.matchAll(/from '(\0ionic-react-wrapper:\w+)'/g)].map((match) => match[1]!);
  const load = (id: string) => (plugin.load as Hook).call({}, id) as { code: string; moduleSideEffects: boolean };
  return { code: transformed.code, wrapperIds, load };
}

// Checked against the toolkit's own index, so an update that changes how it makes its wrappers fails here.
describe('the toolkit wrappers, one module each', () => {
  it('leaves no wrapper made in the index, and the index exports the same names', () => {
    const { code, wrapperIds } = split();
    expect(code).not.toMatch(/createComponent\(\{/);
    expect(wrapperIds).toContain('\0ionic-react-wrapper:IonDatetime');
    // One import for each call in the original: a wrapper whose layout the plugin's pattern misses
    // would make the counts differ.
    expect(wrapperIds.length).toBe(index.match(/createComponent\(\{/g)!.length);
    expect(exportList(code)).toBe(exportList(index));
  });

  it('gives every wrapper module React, the maker and its element, free of side effects', () => {
    const { wrapperIds, load } = split();
    for (const id of wrapperIds) {
      const { code, moduleSideEffects } = load(id);
      expect(moduleSideEffects).toBe(false);
      // Takes both sides of an alias: "{ a as b }" yields a, as and b. Keywords land in the set
      // too, which does not matter, as it is only asked whether it contains a name.
      const imported = new Set([...code.matchAll(/^import .*$/gm)].flatMap((line) => line[0].match(/[\w$]+(?=[ ,}]|$)/g) ?? []));
      // Every name the wrapper uses beyond its own fields comes from an import.
      for (const name of ['React', 'createComponent', ...(code.match(/\b\w+\$\w+\b/g) ?? [])]) expect(imported, `${id}: ${name}`).toContain(name);
      expect(code).toMatch(/from '@ionic\/core\/components\/ion-[\w-]+\.js'/);
    }
    expect(load('\0ionic-react-wrapper:IonDatetime').code).toContain("from '@ionic/core/components/ion-datetime.js'");
  });
});
