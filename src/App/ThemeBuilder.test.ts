/*
 * Pins the colour arithmetic behind the theme to exact results: the foreground choice, darkening,
 * the shades of a swatch and the CSS properties of a whole theme. The theme tests send the light
 * colours of the demo flavour through ThemeConfig.fromJson and then ThemeBuilder.build, so parsing
 * and building are checked together. A change to that flavour's JSON can therefore break these
 * expectations without any change in code.
 */
import { describe, expect, it } from 'vitest';
import demo from '../../flavours/demo.json';
import { ColorExtension } from '../Extension/ColorExtension';
import { StringExtension } from '../Extension/StringExtension';
import { Color } from '../Model/Color';
import { ThemeBuilder } from './ThemeBuilder';
import { ThemeConfig } from './ThemeConfig';

const kleur = (hex: number) => new Color(hex);

describe('ColorExtension', () => {
  // The two neighbouring greys pin the switch at luminance 0.4: 0xa9 in each channel gives about
  // 0.397 and white text, 0xaa about 0.402 and black text.
  it.each([
    ['white', 0xffffffff, 'FF000000'],
    ['yellow', 0xffffeb3b, 'FF000000'],
    ['grey (luminance about 0.34)', 0xff9e9e9e, 'FFFFFFFF'],
    ['the lightest grey below 0.4', 0xffa9a9a9, 'FFFFFFFF'],
    ['the darkest grey above 0.4', 0xffaaaaaa, 'FF000000'],
    ['transparent white: alpha is not considered', 0x00ffffff, 'FF000000'],
    ['an orange of luminance about 0.3', StringExtension.asColor('#F26B1D').value, 'FFFFFFFF'],
  ])('foreground of %s', (_naam, achtergrond, voorgrond) => {
    expect(ColorExtension.foreground(kleur(achtergrond)).hex).toBe(voorgrond);
  });

  // Each channel loses the percentage and is rounded: 0x4c is 76, 20 % less is 60.8, which becomes
  // 61 or 0x3d. The second row shows that alpha is kept.
  it.each([
    [0xff646464, 8, 'FF5C5C5C'],
    [0x80646464, 0, '80646464'],
    [0xff0f4c81, 20, 'FF0C3D67'],
  ])('darken(%s, %i)', (basis, percent, verwacht) => {
    expect(ColorExtension.darken(kleur(basis), percent).hex).toBe(verwacht);
  });
});

describe('ThemeBuilder', () => {
  it('builds a swatch whose shade 500 is the colour itself', () => {
    const zwart = ThemeBuilder.createMaterialColor(kleur(0xff000000));
    // Shade 50 adds 45 % of the distance to white: 255 * 0.45 = 114.75, rounded to 115 or 0x73.
    expect(zwart[50]!.hex).toBe('FF737373');
    expect([600, 700, 800, 900].map((shade) => zwart[shade]!.hex)).toEqual(Array(4).fill('FF000000'));
    const grijs = ThemeBuilder.createMaterialColor(kleur(0xff9e9e9e));
    // 0x9e is 158. Shade 700 takes off 20 % (31.6, so 32) and leaves 126 or 0x7e; shade 800 takes
    // off 30 % (47.4, so 47) and leaves 111 or 0x6f.
    expect([grijs[500]!.hex, grijs[700]!.hex, grijs[800]!.hex]).toEqual(['FF9E9E9E', 'FF7E7E7E', 'FF6F6F6F']);
  });

  it('gives Ionic the flavour colours with readable foregrounds', () => {
    // The white bar is set here so that the tab bar expectations don't hang on the demo flavour;
    // its black foreground at alpha 230 gives 230 / 255 = 0.902.
    const theme = ThemeBuilder.build(ThemeConfig.fromJson({ ...demo.themeConfigLight, bottomNavigationBar: '#FFFFFF' }));
    expect(theme).toMatchObject({
      '--ion-color-primary': 'rgba(15, 76, 129, 1)',
      '--ion-color-primary-rgb': '15, 76, 129',
      '--ion-color-primary-contrast': 'rgba(255, 255, 255, 1)',
      '--ion-color-secondary': 'rgba(126, 126, 126, 1)',
      '--ion-color-danger': 'rgba(232, 0, 0, 1)',
      '--ion-background-color': 'rgba(244, 246, 248, 1)',
      '--ion-toolbar-background': 'rgba(15, 76, 129, 1)',
      '--ion-toolbar-color': 'rgba(255, 255, 255, 1)',
      '--ion-tab-bar-background': 'rgba(255, 255, 255, 1)',
      '--ion-tab-bar-color-selected': 'rgba(0, 0, 0, 1)',
      '--ion-tab-bar-color': 'rgba(0, 0, 0, 0.902)',
      '--ion-item-border-color': 'rgba(208, 215, 222, 1)',
      '--app-brand-color': 'rgba(191, 74, 15, 1)',
      '--app-brand-contrast': 'rgba(255, 255, 255, 1)',
    });
  });

  it('draws a malformed flavour colour transparent, never failing', () => {
    const theme = ThemeBuilder.build(ThemeConfig.fromJson({ ...demo.themeConfigLight, appBarColor: 'blauw' }));
    expect(theme['--ion-toolbar-background']).toBe('rgba(0, 0, 0, 0)');
    // The foreground ignores alpha, so transparent black still counts as black and gets white
    // text.
    expect(theme['--ion-toolbar-color']).toBe('rgba(255, 255, 255, 1)');
  });
});
