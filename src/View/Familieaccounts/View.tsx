/*
 * Draws the account switcher: a header for the current user, the other accounts as tappable rows
 * and, if the server gives an address for it, a button to add one. The view model fetches and
 * holds the list; the overlay covers the screen until that list is there and again whenever the
 * view model is busy. Who the current user is comes from the app state, not from the reply, so the
 * header and the rows follow the session.
 */
import { IonButton, IonContent, IonFab } from '@ionic/react';
import { AppIconen } from '../../App/AppIconen';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { useAppState } from '../../App/AppStateContext';
import { AppBalk } from '../../Components/AppBalk/AppBalk';
import { Icoon } from '../../Components/Icoon';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { TekstDivider } from '../../Components/TekstDivider';
import { useViewModel } from '../useViewModel';
import { FamilieaccountKop } from './FamilieaccountKop';
import { FamilieaccountRij } from './FamilieaccountRij';
import type { FamilieaccountData } from './Models';
import { ViewModel } from './ViewModel';
import './Familieaccounts.css';
import { LegeLijstTekst } from '../../Components/LegeLijstTekst';

/** The accounts of the user's family; a tap on another one switches the app to it, without logging in again. */
export function FamilieaccountsView() {
  const l = useAppLocalizations();
  const { gebruiker } = useAppState();
  const vm = useViewModel(
    () => new ViewModel(),
    (viewModel) => viewModel.fetchFamilieaccounts(),
  );

  // Without a user in the session there is no header. Otherwise the user's own entry, matched on
  // registration number, supplies it, with main or sub account as the description.
  const getKop = (data: FamilieaccountData) => {
    if (gebruiker === undefined) return undefined;
    const eigen = data.accounts.find((account) => account.regNr === gebruiker.regnr);
    // A list without the user still shows who is logged in, from the session.
    if (eigen === undefined) {
      return <FamilieaccountKop volledigeNaam={gebruiker.volledigeNaam} profielfoto={gebruiker.profielfotoUrl} geslacht={gebruiker.geslacht} omschrijving={gebruiker.rol} />;
    }
    return (
      <FamilieaccountKop
        volledigeNaam={eigen.volledigeNaam}
        profielfoto={eigen.profielfoto}
        geslacht={eigen.geslacht}
        omschrijving={l.vertaal(eigen.isHoofdaccount ? 'Hoofdaccount' : 'Subaccount')}
      />
    );
  };

  // Zero or one account leaves nothing to switch to, so the text takes the place of the list; from
  // two on the list is drawn. The user's own account keeps its list item but gets no row in it.
  // The index in the key keeps keys distinct should a number occur twice.
  const _getBody = (data: FamilieaccountData) => (
    <div className="familieaccounts">
      {getKop(data)}
      <TekstDivider tekst={l.vertaal('Switch account')} />
      {data.accounts.length < 2 ? (
        <LegeLijstTekst tekst={l.vertaal('Geen gebruikers gevonden')} />
      ) : (
        <ul className="familieaccounts__lijst" data-testid="familieaccounts|lijst">
          {data.accounts.map((account, index) => (
            <li key={`${account.regNr} ${index}`} className="familieaccounts__item">
              {account.regNr !== gebruiker?.regnr && <FamilieaccountRij familieaccount={account} onTap={() => void vm.inloggen(account)} />}
            </li>
          ))}
        </ul>
      )}
    </div>
  );

  // Without an address this yields false, which React renders as nothing. The button stands beside
  // the overlay, directly in the content, because a slot applies to direct children.
  const _getFab = (url: string | undefined) =>
    url !== undefined && (
      <IonFab slot="fixed" vertical="bottom" horizontal="end">
        <IonButton shape="round" className="familieaccounts__toevoegen" data-testid="familieaccounts|knop-toevoegen" onClick={() => void vm.toevoegen(url)}>
          <Icoon icoon={AppIconen.toevoegen} />
          <span>{l.vertaal('Familie-account toevoegen')}</span>
        </IonButton>
      </IonFab>
    );

  return (
    <>
      <AppBalk titel={l.vertaal('Familieaccounts')} />
      <IonContent>
        <LoadingOverlay isLoading={vm.familieaccountData === undefined || vm.isBezig} toonIndicator>
          {vm.familieaccountData && _getBody(vm.familieaccountData)}
        </LoadingOverlay>
        {vm.familieaccountData && _getFab(vm.familieaccountData.familieaccountToevoegenUrl)}
      </IonContent>
    </>
  );
}
