// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { contrastWaarschuwingen } from '../../tooling/flavourContrast';

/**
 * Runs the contrast check on the demo flavour's light theme, read from disk by a path relative to
 * the working directory. The first test shows that theme gives no warnings, so in the table each
 * expected list holds only what the overridden colours cause.
 */
const demo = (JSON.parse(readFileSync('flavours/demo.json', 'utf8')) as { themeConfigLight: Record<string, unknown> }).themeConfigLight;

describe('the contrast check of a flavour build', () => {
  it('finds nothing to warn of in the demo flavour', () => {
    expect(contrastWaarschuwingen(demo)).toEqual([]);
  });

  it.each([
    ['white on an orange of 3.05:1', { brandColor: '#F26B1D' }, ['white text on brandColor (#F26B1D) reads at 3.05:1, below 4.5:1']],
    // The rule gives white up to a luminance of 0.4, where white reads at about 2.3:1.
    ['white on a grey just under the line', { appBarColor: '#A9A9A9' }, ['white text on appBarColor (#A9A9A9) reads at 2.35:1, below 4.5:1']],
    ['black on a light fill', { welkomInlogknopColor: '#FFD54F' }, []],
    [
      'the drawer text the flavour chose itself',
      { drawerTextColor: '#9E9E9E', drawerBackgroundColor: '#FFFFFF' },
      ['drawerTextColor on drawerBackgroundColor (#FFFFFF) reads at 2.68:1, below 4.5:1'],
    ],
    ['a colour the document lacks', { hoofdmenuTegelColor: undefined }, []],
  ])('%s', (_, kleuren, waarschuwingen) => {
    // The overrides are spread last, so an explicit undefined hides the demo's value. #A9A9A9 has
    // luminance 0.397, hence white text: 1.05 / 0.447 = 2.35.
    expect(contrastWaarschuwingen({ ...demo, ...kleuren })).toEqual(waarschuwingen);
  });
});
