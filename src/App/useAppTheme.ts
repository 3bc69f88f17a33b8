import { useLayoutEffect, useMemo } from 'react';
import { ThemeDataExtension } from '../Extension/ThemeDataExtension';
import { ThemeBuilder } from './ThemeBuilder';
import './theme.css';

/**
 * Applies the flavour's theme to the document root, where Ionic's components
 * and its overlays (which live outside the app's element) read it.
 */
export function useAppTheme(): void {
  const themeConfig = ThemeDataExtension.themeConfig;
  const theme = useMemo(() => ThemeBuilder.build(themeConfig), [themeConfig]);
  useLayoutEffect(() => {
    const stijl = document.documentElement.style;
    for (const [eigenschap, waarde] of Object.entries(theme)) stijl.setProperty(eigenschap, waarde);
  }, [theme]);
}
