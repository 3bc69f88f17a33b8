/*
 * Draws the membership screen from the one field its view model loads. `init` fills `lidmaatschap`
 * and then notifies; until then the field is undefined and the loading overlay shows. After that
 * the body is either a text for an empty list or a list with one section per group. A failed load
 * leaves the field undefined, so the screen never takes a failure for an empty list.
 */
import { IonContent } from '@ionic/react';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { AppBalk } from '../../Components/AppBalk/AppBalk';
import { ListViewStickyHeaderV2 } from '../../Components/ListViewStickyHeaderV2';
import { LegeLijstTekst } from '../../Components/LegeLijstTekst';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { TekstDivider } from '../../Components/TekstDivider';
import { useViewModel } from '../useViewModel';
import type { Toegang, ToegangGroep } from './Models';
import { ToegangRij } from './ToegangRij';
import { ViewModel } from './ViewModel';
import './Lidmaatschap.css';

/** The user's memberships per group, each with its validity and credit; nothing here can be changed. */
export function LidmaatschapView() {
  const l = useAppLocalizations();
  const vm = useViewModel(
    () => new ViewModel(),
    (viewModel) => viewModel.init(),
  );

  // Only a reply without groups gives the text. A group whose `records` are empty still goes to
  // the list as a section without items.
  const getBody = (groepen: readonly ToegangGroep[]) =>
    groepen.length === 0 ? (
      <LegeLijstTekst tekst={l.vertaal('Geen lidmaatschap aanwezig')} />
    ) : (
      <ListViewStickyHeaderV2<ToegangGroep, Toegang>
        secties={() => groepen}
        itemsVanSectie={(groep) => groep.records}
        headerBuilder={(groep) => <TekstDivider tekst={groep.naam} />}
        itemBuilder={(_, toegang) => <ToegangRij toegang={toegang} />}
      />
    );

  // An empty array is truthy, so a loaded but empty list does reach `getBody`; only undefined is
  // held back.
  return (
    <>
      <AppBalk titel={l.vertaal('Overzicht')} />
      <IonContent>
        <LoadingOverlay isLoading={vm.lidmaatschap === undefined} toonIndicator>
          {vm.lidmaatschap && <div className="lidmaatschap">{getBody(vm.lidmaatschap)}</div>}
        </LoadingOverlay>
      </IonContent>
    </>
  );
}
