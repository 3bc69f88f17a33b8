import { AppConfig } from '../App/AppConfig';
import { ServiceLocator } from '../App/ServiceLocator';
import type { ThemeConfig } from '../App/ThemeConfig';

export const ThemeDataExtension = {
  /** The flavour's colours that the theme has no slot for (drawer, main menu, badges, dividers). */
  get themeConfig(): ThemeConfig {
    return ServiceLocator.get(AppConfig).themeConfig;
  },
};
