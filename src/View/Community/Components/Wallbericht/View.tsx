/*
 * Draws one post as a card, or nothing when the store no longer has it. The view model finds the
 * post by its id, and the menu and action bar get a handler only where the post's rights allow the
 * action, undefined otherwise. Liking and editing go to the view model, which notifies afterwards;
 * deleting and replying go to the parent through the props.
 */
import { useAppLocalizations } from '../../../../App/AppLocalizationsScope';
import { AvatarAfbeelding } from '../../../../Components/Afbeelding/AvatarAfbeelding';
import { Afbeelding } from '../../../../Components/Afbeelding/Afbeelding';
import { HtmlWeergave } from '../../../../Components/HtmlWeergave/HtmlWeergave';
import { socialberichtHtml } from '../../../../Components/Reactie/socialberichtHtml';
import { ReactieMenu } from '../../../../Components/Reactie/ReactieMenu';
import { SocialActies } from '../../../../Components/Reactie/SocialActies';
import { useViewModel } from '../../../useViewModel';
import { WallberichtViewModel } from './ViewModel';
import './Wallbericht.css';

export interface WallberichtViewProps {
  id: number;
  /** Offered in the menu, after a confirmation, when given: on the whole wall only. */
  onVerwijderen?: () => Promise<void>;
  /**
   * The parent opens the editor, because a saved reply reloads the post with its reactions, and
   * this card does not draw those.
   */
  onReageer: () => void;
}

/** The card of a post: its author, picture, content, and the reply, likes and menu its rights allow. */
export function WallberichtView({ id, onVerwijderen, onReageer }: WallberichtViewProps) {
  const l = useAppLocalizations();
  const vm = useViewModel(() => new WallberichtViewModel(id));
  // Looked up at each render and not kept in state, so a render after a like or an edit draws what
  // the store holds then.
  const bericht = vm.socialbericht;
  // The hooks stand above this return: React needs them in the same order at every render, also
  // once the post is gone.
  if (bericht === undefined) return null;
  const { poster, afbeeldingUrl } = bericht;

  return (
    <article className="wallbericht">
      <header className="wallbericht__kop">
        <AvatarAfbeelding
          url={poster.profielfotoUrl}
          urlOnTap={poster.profielfotoUrlGroot}
          geslacht={poster.geslacht}
          imageBuilder={(src) => <img className="wallbericht__avatar" src={src} alt={poster.naam} />}
        />
        <div className="wallbericht__kop-tekst">
          <h2 className="wallbericht__naam">{poster.naam}</h2>
          <p className="wallbericht__leeftijd">{bericht.aangemaaktOpDiff}</p>
        </div>
        <ReactieMenu
          onBewerken={bericht.magBewerken ? () => void vm.bewerken() : undefined}
          onVerwijderen={bericht.magVerwijderen && onVerwijderen !== undefined ? () => void onVerwijderen() : undefined}
        />
      </header>
      {afbeeldingUrl !== undefined && (
        <div className="wallbericht__afbeelding">
          <Afbeelding url={afbeeldingUrl} imageBuilder={(src) => <img className="wallbericht__foto" src={src} alt={l.vertaal('Afbeelding')} />} />
        </div>
      )}
      <div className="wallbericht__inhoud">
        <HtmlWeergave html={socialberichtHtml(bericht.inhoud)} />
      </div>
      <hr className="wallbericht__lijn" />
      <SocialActies
        socialbericht={bericht}
        onReageer={bericht.magReageren ? onReageer : undefined}
        onLike={bericht.magLiken ? () => void vm.onTapLike() : undefined}
      />
    </article>
  );
}
