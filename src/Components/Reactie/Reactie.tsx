import type { Socialbericht } from '../../Model/Socialbericht';
import { AvatarAfbeelding } from '../Afbeelding/AvatarAfbeelding';
import { HtmlWeergave } from '../HtmlWeergave/HtmlWeergave';
import { socialberichtHtml } from './socialberichtHtml';
import { ReactieMenu } from './ReactieMenu';
import { SocialActies } from './SocialActies';
import './Reactie.css';

export interface ReactieProps {
  socialbericht: Socialbericht;
  /** Offered in the menu, after a confirmation, when given. */
  onVerwijderen?: () => void;
  /** Offered in the menu when given. */
  onBewerken?: () => void;
  /** The like button is shown only when given. */
  onLike?: () => void;
  /** The reply button is shown only when given. */
  onReageer?: () => void;
}

/**
 * One post or reaction: the author's avatar beside a card with name, age,
 * content, reply, like count and like button, and a menu to edit or delete.
 * It changes nothing itself: every action is the caller's, who shows the
 * changed post afterwards.
 */
export function Reactie({ socialbericht, onVerwijderen, onBewerken, onLike, onReageer }: ReactieProps) {
  const { poster, aangemaaktOpDiff, inhoud } = socialbericht;

  return (
    <div className="reactie">
      <div className="reactie__avatar">
        <AvatarAfbeelding
          url={poster.profielfotoUrl}
          urlOnTap={poster.profielfotoUrlGroot}
          geslacht={poster.geslacht}
          imageBuilder={(src) => <img className="reactie__avatar-foto" src={src} alt={poster.naam} />}
        />
      </div>
      <article className="reactie__kaart">
        <header className="reactie__kop">
          <div className="reactie__kop-tekst">
            <h3 className="reactie__naam">{poster.naam}</h3>
            <p className="reactie__leeftijd">{aangemaaktOpDiff}</p>
          </div>
          <ReactieMenu onBewerken={onBewerken} onVerwijderen={onVerwijderen} />
        </header>
        <div className="reactie__inhoud">
          <HtmlWeergave html={socialberichtHtml(inhoud)} />
        </div>
        <hr className="reactie__lijn" />
        <SocialActies socialbericht={socialbericht} onLike={onLike} onReageer={onReageer} />
      </article>
    </div>
  );
}
