/*
 * Puts the card of a post above its loaded reactions, with a button or spinner for older ones in
 * between. The card and each reaction have a view model of their own; the one here handles what
 * changes the list: loading older reactions, replying and deleting a reaction. They share the
 * store, so ids and handlers are all that is passed down.
 */
import { useAppLocalizations } from '../../../../App/AppLocalizationsScope';
import { ColorExtension } from '../../../../Extension/ColorExtension';
import { ThemeDataExtension } from '../../../../Extension/ThemeDataExtension';
import { Color } from '../../../../Model/Color';
import { VoortgangsIndicator } from '../../../../Components/VoortgangsIndicator';
import { useViewModel } from '../../../useViewModel';
import { ReactieView } from '../Reactie/View';
import { WallberichtView } from '../Wallbericht/View';
import { WallberichtMetReactiesViewModel } from './ViewModel';
import './WallberichtMetReacties.css';

const zwart = new Color(0xff000000);

export interface WallberichtMetReactiesViewProps {
  id: number;
  /** Deletes the post after the user confirmed; only the whole wall gives it. */
  onVerwijderen?: () => Promise<void>;
}

/** A post with its reactions, the oldest on top, and the button that puts older ones above them. */
export function WallberichtMetReactiesView({ id, onVerwijderen }: WallberichtMetReactiesViewProps) {
  const l = useAppLocalizations();
  // Only the load of older reactions sets its `isBezig`; replying and deleting leave it alone. The
  // spinner that takes the button's place therefore stands for that load.
  const vm = useViewModel(() => new WallberichtMetReactiesViewModel(id));
  const bericht = vm.bericht;
  if (bericht === undefined) return null;

  // Shared by the card and the reactions, since the editor gets the post's id in both cases.
  const reageer = () => void vm.reageer();
  // Gives the button its background, and its text colour is derived from the same value, so the
  // two change together.
  const merk = ThemeDataExtension.themeConfig.brandColor;
  return (
    <section className="wallbericht-met-reacties" aria-label={bericht.poster.naam}>
      <WallberichtView id={id} onVerwijderen={onVerwijderen} onReageer={reageer} />
      {vm.toonOudereReacties && (
        <div className="wallbericht-met-reacties__oudere">
          {vm.isBezig ? (
            <span className="wallbericht-met-reacties__laden">
              <VoortgangsIndicator strokeWidth={3} kleur={zwart} />
            </span>
          ) : (
            <button
              type="button"
              className="wallbericht-met-reacties__oudere-knop"
              style={{ backgroundColor: merk.css, color: ColorExtension.foreground(merk).css }}
              onClick={() => void vm.getOudereReacties()}
            >
              {`${l.vertaal('Oudere reacties weergeven')}...`}
            </button>
          )}
        </div>
      )}
      {bericht.reacties.records.map((reactie) => (
        <ReactieView key={reactie.id} id={reactie.id} onVerwijderen={() => vm.onTapVerwijderReactie(reactie.id)} onReageer={reageer} />
      ))}
    </section>
  );
}
