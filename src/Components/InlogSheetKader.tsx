import type { ReactNode } from 'react';
import { useAppLocalizations } from '../App/AppLocalizationsScope';
import { Iconen } from '../App/Iconen';
import { useSluitOverlay } from '../Dialog/OverlayContext';
import { Icoon } from './Icoon';
import './InlogSheetKader.css';

export interface InlogSheetKaderProps {
  /** The form, in the light-grey box of the card. */
  children: ReactNode;
  /** Inside the card, under the grey box. */
  onderFormulier?: ReactNode;
  /** The app's version at the right under the card; empty while unknown. */
  versie?: string;
  onPrivacyverklaring: () => void;
  /** At most 400 wide, and in the vertical middle on a big screen. */
  begrensd: boolean;
}

/**
 * The frame of the sheets that lead into the app (login, registration): on a
 * darkened screen a back button that closes the sheet, a white card with the
 * form, and the privacy statement and version under it.
 */
export function InlogSheetKader({ children, onderFormulier, versie, onPrivacyverklaring, begrensd }: InlogSheetKaderProps) {
  const l = useAppLocalizations();
  const sluit = useSluitOverlay();
  return (
    <div className={begrensd ? 'inlog-sheet-kader inlog-sheet-kader--begrensd' : 'inlog-sheet-kader'}>
      <div className="inlog-sheet-kader__kolom">
        <button type="button" className="inlog-sheet-kader__terug" aria-label={l.vertaal('Terug')} onClick={() => sluit()}>
          <Icoon icoon={Iconen.getIconData('pijl-links')} />
        </button>
        <div className="inlog-sheet-kader__kaart">
          <div className="inlog-sheet-kader__formulier">{children}</div>
          {onderFormulier}
        </div>
        <div className="inlog-sheet-kader__voet">
          <button type="button" className="inlog-sheet-kader__tekstknop tikvlak" onClick={onPrivacyverklaring}>
            {l.vertaal('Privacyverklaring')}
          </button>
          <span className="inlog-sheet-kader__versie">{versie ?? ''}</span>
        </div>
      </div>
    </div>
  );
}
