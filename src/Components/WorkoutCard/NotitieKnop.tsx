/*
 * Draws a button in the brand colour that pushes the notes route on the nearest navigator. The
 * title and the HTML travel in a `NotitieArguments`, whose fields `NotitiePagina` reads as its
 * props.
 */
import { AppIconen } from '../../App/AppIconen';
import { useNaasteNavigator } from '../../App/Navigator/useNavigator';
import { ThemeDataExtension } from '../../Extension/ThemeDataExtension';
import { KaleKnop } from '../KaleKnop';
import { NotitieArguments, notitieRoute } from './NotitieArguments';

export interface NotitieKnopProps {
  titel: string;
  /** The notes, HTML. */
  tekst: string;
}

/** Opens the notes on a page of their own, titled as the button. */
export function NotitieKnop({ titel, tekst }: NotitieKnopProps) {
  const navigator = useNaasteNavigator();
  // One colour for both text and border, read again on each render.
  const brand = ThemeDataExtension.themeConfig.brandColor.css;
  return (
    <KaleKnop
      className="workout-card__notitie"
      style={{ color: brand, borderColor: brand }}
      icoon={AppIconen.document}
      onTap={() => void navigator.pushNamed(notitieRoute, { arguments: new NotitieArguments(titel, tekst) })}
    >
      {titel}
    </KaleKnop>
  );
}
