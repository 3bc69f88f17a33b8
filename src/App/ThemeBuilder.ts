import { ColorExtension } from '../Extension/ColorExtension';
import { rondAf } from '../Extension/rondAf';
import { Color } from '../Model/Color';
import type { ThemeConfig } from './ThemeConfig';

/** The ten shades of a colour, keyed 50, 100, 200 … 900; shade 500 is the colour itself. */
export type MaterialColor = Readonly<Record<number, Color>>;

/** The theme as the CSS custom properties that Ionic and the app's styles read. */
export type AppTheme = Readonly<Record<`--${string}`, string>>;

const grijs = new Color(0xff9e9e9e);
const foutKleur = new Color(0xffe80000);
const zwart = new Color(0xff000000);
const wit = new Color(0xffffffff);

/** Lower shades blend towards white (50 moves 45 %), higher ones towards black (900 keeps 60 %). */
function createMaterialColor(kleur: Color): MaterialColor {
  const sterktes = [0.05, ...Array.from({ length: 9 }, (_, i) => 0.1 * (i + 1))];
  return Object.fromEntries(
    sterktes.map((sterkte) => {
      const d = 0.5 - sterkte;
      const tint = ColorExtension.perKanaal(kleur, (c) => c + rondAf((d < 0 ? c : 255 - c) * d), 0xff);
      return [Math.round(sterkte * 1000), tint];
    }),
  );
}

/** An Ionic colour with its readable contrast, a darker shade and a lighter tint. */
function ionicKleur(naam: string, basis: Color, shade: Color, tint: Color, contrast = ColorExtension.foreground(basis)) {
  return {
    [`--ion-color-${naam}`]: basis.css,
    [`--ion-color-${naam}-rgb`]: ColorExtension.rgb(basis),
    [`--ion-color-${naam}-contrast`]: contrast.css,
    [`--ion-color-${naam}-contrast-rgb`]: ColorExtension.rgb(contrast),
    [`--ion-color-${naam}-shade`]: shade.css,
    [`--ion-color-${naam}-tint`]: tint.css,
  };
}

export const ThemeBuilder = {
  createMaterialColor,
  ionicKleur,

  /**
   * The app's single light theme from the flavour's colours. Sizes that depend
   * on a small screen are in the style sheet, which follows the screen width.
   */
  build(themeConfig: ThemeConfig): AppTheme {
    const fg = ColorExtension.foreground;
    const primair = createMaterialColor(themeConfig.primaryColor);
    const grijzen = createMaterialColor(grijs);
    const fouten = createMaterialColor(foutKleur);
    const onderbalk = themeConfig.bottomNavigationBar;
    return {
      ...ionicKleur('primary', themeConfig.primaryColor, primair[700]!, primair[300]!),
      ...ionicKleur('secondary', grijzen[700]!, grijzen[800]!, grijzen[600]!),
      ...ionicKleur('danger', foutKleur, fouten[700]!, fouten[300]!, wit),
      '--ion-background-color': themeConfig.backgroundColor.css,
      '--ion-background-color-rgb': ColorExtension.rgb(themeConfig.backgroundColor),
      '--ion-text-color': zwart.css,
      '--ion-text-color-rgb': ColorExtension.rgb(zwart),
      '--ion-toolbar-background': themeConfig.appBarColor.css,
      '--ion-toolbar-color': fg(themeConfig.appBarColor).css,
      '--ion-tab-bar-background': onderbalk.css,
      '--ion-tab-bar-color': ColorExtension.metAlpha(fg(onderbalk), 230).css,
      '--ion-tab-bar-color-selected': fg(onderbalk).css,
      '--ion-border-color': themeConfig.dividerColor.css,
      '--ion-item-border-color': themeConfig.dividerColor.css,
      '--app-divider-color': themeConfig.dividerColor.css,
      '--app-brand-color': themeConfig.brandColor.css,
      '--app-brand-contrast': fg(themeConfig.brandColor).css,
    };
  },
};
