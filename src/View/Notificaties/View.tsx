/*
 * Draws the notifications as rows, each preceded by a label or a thin line. The view model loads
 * them once when the screen opens and has already decided which rows carry a label, so the view
 * only follows kop. A tap hands the notification back together with the navigator this screen sits
 * on, and the view model picks the route.
 */
import { IonContent } from '@ionic/react';
import { Fragment } from 'react';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { useNavigator } from '../../App/Navigator/useNavigator';
import { AppBalk } from '../../Components/AppBalk/AppBalk';
import { LegeLijstTekst } from '../../Components/LegeLijstTekst';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { TekstDivider } from '../../Components/TekstDivider';
import { useViewModel } from '../useViewModel';
import { NotificatieRij } from './NotificatieRij';
import type { NotificatieRegel } from './ViewModel';
import { ViewModel } from './ViewModel';
import './Notificaties.css';

/** The user's notifications under the server's time labels; each leads to the score, whiteboard or wall post it is about. */
export function NotificatiesView() {
  const l = useAppLocalizations();
  const navigator = useNavigator();
  const vm = useViewModel(
    () => new ViewModel(),
    (viewModel) => viewModel.init(),
  );

  // The index can serve as key because the rows are loaded once and not reordered. The first row
  // has a label by construction, so a line stands only between rows.
  const getBody = (regels: readonly NotificatieRegel[]) =>
    regels.length === 0 ? (
      <LegeLijstTekst tekst={l.vertaal('Geen notificaties aanwezig')} />
    ) : (
      <div className="notificaties">
        {regels.map(({ notificatie, kop }, index) => (
          <Fragment key={index}>
            {kop !== undefined ? <TekstDivider tekst={kop} /> : <hr className="notificaties__lijn" />}
            <NotificatieRij notificatie={notificatie} onTap={() => vm.onTapNotificatie(notificatie, navigator)} />
          </Fragment>
        ))}
      </div>
    );

  // Missing regels mean no answer yet and give the spinner; an empty array is an answer and gives
  // the text for an empty list.
  return (
    <>
      <AppBalk titel={l.vertaal('Notificaties')} terugUitTab />
      <IonContent>
        <LoadingOverlay isLoading={vm.regels === undefined} toonIndicator>
          {vm.regels && getBody(vm.regels)}
        </LoadingOverlay>
      </IonContent>
    </>
  );
}
