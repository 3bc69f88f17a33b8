import type { CSSProperties, ReactNode } from 'react';
import { ThemeBuilder } from '../App/ThemeBuilder';
import { ThemeDataExtension } from '../Extension/ThemeDataExtension';

export interface ThemedDatepickerProps {
  /** The date picker to colour. */
  children: ReactNode;
}

/**
 * Gives the date picker inside it the app's colours: the flavour's brand
 * colour for the chosen day and the buttons, near-black days on white.
 */
export function ThemedDatepicker({ children }: ThemedDatepickerProps) {
  const brand = ThemeDataExtension.themeConfig.brandColor;
  const tinten = ThemeBuilder.createMaterialColor(brand);
  const stijl = {
    ...ThemeBuilder.ionicKleur('primary', brand, tinten[700]!, tinten[300]!),
    '--ion-background-color': '#fff',
    '--ion-background-color-rgb': '255, 255, 255',
    '--ion-text-color': '#151515',
    '--ion-text-color-rgb': '21, 21, 21',
  } as CSSProperties;
  return (
    <div className="themed-datepicker" style={stijl}>
      {children}
    </div>
  );
}
