import { AppIconen } from '../../App/AppIconen';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { ServiceLocator } from '../../App/ServiceLocator';
import { AppRouteArgumenten } from '../../App/AppRouteArgumenten';
import { IcoonDataExtension } from '../../Extension/IcoonDataExtension';
import type { Socialbericht } from '../../Model/Socialbericht';
import { NavigationService } from '../../Service/NavigationService';
import { KaleKnop } from '../KaleKnop';
import { LikeButton } from '../LikeButton/LikeButton';

export interface SocialActiesProps {
  socialbericht: Socialbericht;
  /** The like button is shown only when given. */
  onLike?: () => void;
  /** The reply button is shown only when given. */
  onReageer?: () => void;
}

/**
 * The row under a post or reaction: "Reageer", the like count that opens
 * who liked it, and the like button.
 */
export function SocialActies({ socialbericht, onLike, onReageer }: SocialActiesProps) {
  const l = useAppLocalizations();
  const { id, aantalLikes, likeId, likeIcoon } = socialbericht;
  const aantalTekst = l.vertaal('[AANTAL] like(s)', { aantal: aantalLikes });
  const openLikes = () => void ServiceLocator.get(NavigationService).pushNamed('likes', { arguments: AppRouteArgumenten.likes({ berichtId: id }) });

  return (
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
      {onLike !== undefined && <LikeButton callback={onLike} isLiked={likeId !== undefined} icoon={IcoonDataExtension.asIconData(likeIcoon)} />}
    </footer>
  );
}
