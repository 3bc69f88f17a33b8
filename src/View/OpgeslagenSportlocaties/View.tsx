/*
 * Lists the sport locations for which the device has a login, with the current one on top and the
 * others below as choices. The view keeps no state: the view model supplies the current login, the
 * others and isBezig, and each button or row calls one of its methods. While isBezig holds, only
 * the bar and the spinner are drawn; the rest appears when it ends.
 */
import { IonContent } from '@ionic/react';
import { AppIconen } from '../../App/AppIconen';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { AppBalk } from '../../Components/AppBalk/AppBalk';
import { Icoon } from '../../Components/Icoon';
import { KeuzeLijst } from '../../Components/KeuzeLijst';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { TekstDivider } from '../../Components/TekstDivider';
import type { Credentials } from '../../Model/Credentials';
import { useViewModel } from '../useViewModel';
import { SportlocatieLogo } from './SportlocatieLogo';
import { ViewModel } from './ViewModel';
import './OpgeslagenSportlocaties.css';
import { LegeLijstTekst } from '../../Components/LegeLijstTekst';

/** The logins the device keeps: log out of the current one, switch to another, or add one. */
export function OpgeslagenSportlocatiesView() {
  const l = useAppLocalizations();
  // init runs when the screen opens and supplies the logins; the view itself does not read them
  // from the device.
  const vm = useViewModel(
    () => new ViewModel(),
    (viewModel) => viewModel.init(),
  );

  // The heading for the login in use. The divider that announces the other locations belongs to
  // it, so without a current login both are absent and the list starts at the top.
  const getHuidige = (huidige: Credentials) => (
    <>
      <div className="opgeslagen-sportlocaties__kop" data-testid="opgeslagensportlocaties|huidige">
        <SportlocatieLogo sportlocatie={huidige.sportlocatie} />
        <span className="opgeslagen-sportlocaties__kopnaam">{huidige.sportlocatie.naam}</span>
        <button
          type="button"
          className="opgeslagen-sportlocaties__uitloggen"
          data-testid="opgeslagensportlocaties|knop-uitloggen"
          onClick={() => void vm.bevestigUitloggen()}
        >
          <Icoon icoon={AppIconen.uitloggen} grootte={20} />
          {l.vertaal('Uitloggen')}
        </button>
      </div>
      <TekstDivider tekst={l.vertaal('Switch sportlocatie')} />
    </>
  );

  // An empty list means there is no other login to switch to, which can be so while a current one
  // is shown above. A tapped row passes its whole login on, not just the location.
  const getAndere = (andere: readonly Credentials[]) =>
    andere.length === 0 ? (
      <LegeLijstTekst tekst={l.vertaal('Geen sportlocaties gevonden')} />
    ) : (
      <KeuzeLijst className="opgeslagen-sportlocaties__lijst" items={andere} onTap={(login) => void vm.inloggen(login)}>
        {(login) => (
          <>
            <SportlocatieLogo sportlocatie={login.sportlocatie} />
            <span className="opgeslagen-sportlocaties__naam">{login.sportlocatie.naam}</span>
            <Icoon icoon={AppIconen.verder} />
          </>
        )}
      </KeuzeLijst>
    );

  // The content is taken away while busy, not merely covered, so no row or button can be tapped
  // during a load and the list is built afresh afterwards. The button to add a location stands
  // outside both branches of the list, so it is there with no logins at all.
  return (
    <LoadingOverlay isLoading={vm.isBezig} toonIndicator>
      <div className="opgeslagen-sportlocaties">
        <AppBalk titel={l.vertaal('Mijn sportlocaties')} />
        <IonContent scrollY={false}>
          {!vm.isBezig && (
            <div className="opgeslagen-sportlocaties__inhoud">
              {vm.huidigeCredentials !== undefined && getHuidige(vm.huidigeCredentials)}
              {getAndere(vm.andereCredentials)}
              <button
                type="button"
                className="opgeslagen-sportlocaties__toevoegen"
                onClick={() => void vm.sportlocatieToevoegen()}
              >
                <Icoon icoon={AppIconen.toevoegen} />
                {l.vertaal('Sportlocatie toevoegen')}
              </button>
            </div>
          )}
        </IonContent>
      </div>
    </LoadingOverlay>
  );
}
