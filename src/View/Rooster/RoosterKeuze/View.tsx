/*
 * Shows the choosable rosters under a heading per location and reports the one tapped. The view
 * model loads them through its init, and a pull loads them again; the list is drawn only once
 * vm.data exists. Every row, the quick choice included, is made by the same helper, so a tap takes
 * one route: to onSelect when the parent embeds this screen, or else back through the navigator as
 * the result of the screen.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../App/AppLocalizationsScope';
import { useNavigator } from '../../../App/Navigator/useNavigator';
import { AppBalk } from '../../../Components/AppBalk/AppBalk';
import { ListViewStickyHeaderV2 } from '../../../Components/ListViewStickyHeaderV2';
import { LoadingOverlay } from '../../../Components/LoadingOverlay';
import { TekstDivider } from '../../../Components/TekstDivider';
import { TrekOmTeVerversen } from '../../../Components/TrekOmTeVerversen';
import type { TypeEvent } from '../../../Enums/TypeEvent';
import { Rooster } from '../../../Model/Rooster';
import type { Vestiging } from '../../../Model/Vestiging';
import { useViewModel } from '../../useViewModel';
import { RoosterRij } from './RoosterRij';
import type { RoosterKeuzeViewArguments } from './ViewArguments';
import { ViewModel } from './ViewModel';
import './RoosterKeuze.css';

export interface RoosterKeuzeViewProps {
  arguments: RoosterKeuzeViewArguments;
  /** Told the roster tapped; the screen stays. Without it a tap closes the screen with the roster. */
  onSelect?: (rooster: Rooster) => void;
  rooster?: Rooster;
  /**
   * Goes to the view model, which sends it with every load; leaving it out also brings up the
   * quick choice.
   */
  typeEvent?: TypeEvent;
}

/** The rosters the user may choose, per location, with the choice of all group rosters first when no kind is asked for. */
export function RoosterKeuzeView({ arguments: args, onSelect, rooster, typeEvent }: RoosterKeuzeViewProps) {
  const l = useAppLocalizations();
  const navigator = useNavigator();
  const vm = useViewModel(
    () => new ViewModel(typeEvent),
    (viewModel) => viewModel.init(),
  );

  // The presence of the callback decides, not its outcome: with onSelect the navigator is left
  // alone, so the parent must replace this view itself.
  const kies = (gekozen: Rooster) => (onSelect === undefined ? navigator.pop(gekozen) : onSelect(gekozen));
  // Ids are compared, not objects, because the rows are built from the server's answer and are
  // other instances than the roster passed in: a current roster with id 12 marks the row with id
  // 12.
  const rij = (kandidaat: Rooster): ReactNode => (
    <RoosterRij rooster={kandidaat} isHuidig={kandidaat.id === rooster?.id} onTap={() => kies(kandidaat)} />
  );

  // The indicator shows only while there is no data at all; during a reload the old rows stay in
  // view. The non-null assertions on vm.data hold because the list is rendered only inside the
  // branch that checked it.
  return (
    <>
      {args.appBar ?? <AppBalk titel={l.vertaal('Roosterkeuze')} />}
      <div className="rooster-keuze">
        <LoadingOverlay isLoading={vm.isBezig} toonIndicator={vm.data === undefined}>
          <IonContent>
            <TrekOmTeVerversen onVerversen={() => vm.verversen()} />
            {vm.data && (
              <>
                {vm.typeEvent === undefined && (
                  <>
                    <TekstDivider tekst={l.vertaal('Snelkeuze')} />
                    {rij(Rooster.alleGroeproosters())}
                  </>
                )}
                <ListViewStickyHeaderV2<Vestiging, Rooster>
                  secties={() => vm.data!.vestigingen}
                  itemsVanSectie={(vestiging) => vm.data!.roostersVan(vestiging)}
                  headerBuilder={(vestiging) => <TekstDivider tekst={vestiging.naam} />}
                  itemBuilder={(_, kandidaat) => rij(kandidaat)}
                />
              </>
            )}
          </IonContent>
        </LoadingOverlay>
      </div>
    </>
  );
}
