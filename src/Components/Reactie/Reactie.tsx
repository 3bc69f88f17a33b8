import { AppIconen } from '../../App/AppIconen';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { ServiceLocator } from '../../App/ServiceLocator';
import { IcoonDataExtension } from '../../Extension/IcoonDataExtension';
import type { Socialbericht } from '../../Model/Socialbericht';
import { NavigationService } from '../../Service/NavigationService';
import { LikesViewArguments } from '../../View/Likes/ViewArguments';
import { AvatarAfbeelding } from '../Afbeelding/AvatarAfbeelding';
import { HtmlWeergave } from '../HtmlWeergave/HtmlWeergave';
import { KaleKnop } from '../KaleKnop';
import { LikeButton } from '../LikeButton/LikeButton';
import { ReactieMenu } from './ReactieMenu';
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
  const l = useAppLocalizations();
  const { id, poster, aangemaaktOpDiff, inhoud, aantalLikes, likeId, likeIcoon } = socialbericht;
  const aantalTekst = l.vertaal('[AANTAL] like(s)', { aantal: aantalLikes });
  const openLikes = () =>
    void ServiceLocator.get(NavigationService).pushNamed('likes', { arguments: new LikesViewArguments({ berichtId: id }) });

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
          <HtmlWeergave html={`<div style="text-align: left">${inhoud}</div>`} />
        </div>
        <hr className="reactie__lijn" />
        <footer className="reactie__voet">
          {onReageer !== undefined && (
            <KaleKnop className="reactie__reageer" icoon={AppIconen.reageer} onTap={onReageer}>
              {l.vertaal('Reageer')}
            </KaleKnop>
          )}
          <span className="reactie__ruimte" />
          <KaleKnop
            className={onLike === undefined ? 'reactie__aantal reactie__aantal--tekst' : 'reactie__aantal'}
            // Hidden without likes, but in its place, so the row does not move when the first like comes.
            style={aantalLikes < 1 ? { visibility: 'hidden' } : undefined}
            label={aantalTekst}
            onTap={openLikes}
          >
            {onLike === undefined ? aantalTekst : aantalLikes}
          </KaleKnop>
          {onLike !== undefined && (
            <LikeButton callback={onLike} isLiked={likeId !== undefined} icoon={IcoonDataExtension.asIconData(likeIcoon)} />
          )}
        </footer>
      </article>
    </div>
  );
}
