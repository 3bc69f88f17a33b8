/*
 * Shows the people behind the likes that the route arguments point to. The view model picks the
 * request from those arguments, stores the reply in `likes` and notifies; while `likes` is
 * undefined the loading overlay shows. Once loaded, the list is either a text or one row per
 * person.
 */
import { IonContent } from '@ionic/react';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { AvatarAfbeelding } from '../../Components/Afbeelding/AvatarAfbeelding';
import { AppBalk } from '../../Components/AppBalk/AppBalk';
import { LegeLijstTekst } from '../../Components/LegeLijstTekst';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { useViewModel } from '../useViewModel';
import type { Like } from './Models';
import type { LikesViewArguments } from './ViewArguments';
import { ViewModel } from './ViewModel';
import './Likes.css';

export interface LikesViewProps {
  args: LikesViewArguments;
}

/** Who liked a score, a wall post or a reaction, and when; nothing on it can be changed. */
export function LikesView({ args }: LikesViewProps) {
  const l = useAppLocalizations();
  // The arguments go in when the view model is made, and `init` reads them from there.
  const vm = useViewModel(
    () => new ViewModel(args),
    (viewModel) => viewModel.init(),
  );

  // A `Like` carries no id, so the position is the row's key. That works because the list is
  // loaded once and its rows are not sorted, added or removed afterwards.
  const getBody = (likes: readonly Like[]) =>
    likes.length === 0 ? (
      <LegeLijstTekst tekst={l.vertaal('Geen likes')} />
    ) : (
      <ul className="likes">
        {likes.map((like, index) => (
          <li key={index} className="likes__rij">
            <AvatarAfbeelding
              url={like.profielfotoUrl}
              urlOnTap={like.profielfotoUrlGroot}
              geslacht={like.geslacht}
              imageBuilder={(src) => <img className="likes__foto" src={src} alt={like.volledigenaam} />}
            />
            <span className="likes__tekst">
              <span className="likes__naam">{like.volledigenaam}</span>
              <span className="likes__wanneer">{like.aangemaaktOpDiff}</span>
            </span>
          </li>
        ))}
      </ul>
    );

  // An empty array counts as loaded and gives the text for no likes. If the arguments hold neither
  // id, no request is made, `likes` stays undefined and the overlay remains.
  return (
    <>
      <AppBalk titel={l.vertaal('Like(s)')} />
      <IonContent>
        <LoadingOverlay isLoading={vm.likes === undefined} toonIndicator>
          {vm.likes && getBody(vm.likes)}
        </LoadingOverlay>
      </IonContent>
    </>
  );
}
