/*
 * Shows the reactions that the view model holds and passes each tap back to it. Nothing is stored
 * or subscribed to here, so a change becomes visible when the parent renders again. The
 * permissions on each reaction decide which handlers its row receives.
 */
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { Reactie } from '../../Components/Reactie/Reactie';
import { TekstDivider } from '../../Components/TekstDivider';
import type { ViewModel } from './ViewModel';

export interface WhiteboardReactiesProps {
  vm: ViewModel;
}

/** The board's reactions, oldest first, with older ones on request; no reply on a whiteboard reaction. */
export function WhiteboardReacties({ vm }: WhiteboardReactiesProps) {
  const l = useAppLocalizations();
  // The button for older reactions also asks for `magReageren`, because `getOudereReacties` throws
  // when the event type has no id, and `magReageren` is false in that case. The same condition
  // guards `schrijfReactie` in the empty list.
  return (
    <section className="whiteboard-reacties">
      <TekstDivider tekst={l.vertaal('Reacties')} />
      {vm.meerReacties && vm.magReageren && (
        <button type="button" className="whiteboard-reacties__ouder" onClick={() => void vm.getOudereReacties()}>
          {l.vertaal('Oudere reacties weergeven')}
        </button>
      )}
      {vm.reacties.map((reactie) => (
        <Reactie
          key={reactie.id}
          socialbericht={reactie}
          onLike={reactie.magLiken ? () => void vm.onTapLike(reactie) : undefined}
          onBewerken={reactie.magBewerken ? () => void vm.bewerkReactie(reactie.id) : undefined}
          onVerwijderen={reactie.magVerwijderen ? () => void vm.onTapVerwijderen(reactie.id) : undefined}
        />
      ))}
      {vm.reacties.length === 0 && (
        <div className="whiteboard-reacties__leeg">
          {vm.magReageren ? (
            <button type="button" className="whiteboard-reacties__eerste" onClick={() => void vm.schrijfReactie()}>
              {l.vertaal('Klik hier om als eerste een reactie te plaatsen!')}
            </button>
          ) : (
            <p className="whiteboard-reacties__eerste">{l.vertaal('Geen reacties aanwezig')}</p>
          )}
        </div>
      )}
    </section>
  );
}
