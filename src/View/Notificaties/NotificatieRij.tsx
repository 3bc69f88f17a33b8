import { useId } from 'react';
import { AvatarAfbeelding } from '../../Components/Afbeelding/AvatarAfbeelding';
import { HtmlWeergave } from '../../Components/HtmlWeergave/HtmlWeergave';
import type { Notificatie } from './Models';

export interface NotificatieRijProps {
  notificatie: Notificatie;
  onTap: () => void;
}

/**
 * A notification: avatar, the server's text and how long ago. The whole row
 * is one button behind the text, so a link in the text opens only the link.
 */
export function NotificatieRij({ notificatie, onTap }: NotificatieRijProps) {
  const titel = useId();
  const tijd = useId();
  return (
    <div className="notificatie-rij">
      <button type="button" className="notificatie-rij__knop" aria-labelledby={titel} aria-describedby={tijd} onClick={onTap} />
      <div className="notificatie-rij__avatar">
        <AvatarAfbeelding
          url={notificatie.profielfotoUrl}
          urlOnTap={notificatie.profielfotoUrlGroot}
          geslacht={notificatie.geslacht}
          tappable={false}
          imageBuilder={(src) => <img className="notificatie-rij__foto" src={src} alt="" />}
        />
      </div>
      <div className="notificatie-rij__tekst">
        <div id={titel} className="notificatie-rij__titel">
          <HtmlWeergave html={notificatie.notificatie} />
        </div>
        <div id={tijd} className="notificatie-rij__tijd">
          {notificatie.aangemaaktOpDiff}
        </div>
      </div>
    </div>
  );
}
