/*
 * Draws a button with a translated title and the frame's address, so the reader sees where a tap
 * leads before UrlService opens it.
 */
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { Iconen } from '../../App/Iconen';
import { UrlService } from '../../Service/UrlService';
import { Icoon } from '../Icoon';

export interface FrameTegelProps {
  /**
   * Used unchanged, both as the text shown and as the address opened.
   */
  src: string;
}

/** An embedded frame is never loaded in the app: a tile opens its address outside it. */
export function FrameTegel({ src }: FrameTegelProps) {
  const teksten = useAppLocalizations();
  // The explicit type keeps a tap from submitting a form that might surround the tile.
  return (
    <button type="button" className="html-weergave__frame" onClick={() => void UrlService.openenInExterneApp(src)}>
      <Icoon icoon={Iconen.getIconData('open-in-nieuw')} grootte={24} />
      <span className="html-weergave__frame-tekst">
        <span className="html-weergave__frame-titel">{teksten.vertaal('Inhoud extern openen')}</span>
        <span className="html-weergave__frame-adres">{src}</span>
      </span>
    </button>
  );
}
