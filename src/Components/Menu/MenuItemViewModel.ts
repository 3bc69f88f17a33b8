/*
 * Keeps the foreground colour that goes with a tile's current background and notifies its
 * listeners when a press or release changes that background.
 */
import { ColorExtension } from '../../Extension/ColorExtension';
import { ThemeDataExtension } from '../../Extension/ThemeDataExtension';
import type { Color } from '../../Model/Color';
import { AbstractViewModel } from '../../View/AbstractViewModel';

/** The colour of a main-menu tile's icon and text, which follows the press. */
export class MenuItemViewModel extends AbstractViewModel {
  /**
   * Starts from the unpressed tile colour, so the first render is right before any press.
   */
  tekstkleur: Color = ColorExtension.foreground(ThemeDataExtension.themeConfig.hoofdmenuTegelColor);

  onHighlightChanged(highlighted: boolean): void {
    const { hoofdmenuTegelColor, hoofdmenuTegelHoverColor } = ThemeDataExtension.themeConfig;
    this.tekstkleur = ColorExtension.foreground(highlighted ? hoofdmenuTegelHoverColor : hoofdmenuTegelColor);
    this.notifyListeners();
  }
}
