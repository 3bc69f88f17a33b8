import { IonButton, IonContent } from '@ionic/react';
import { AppIconen } from '../../../App/AppIconen';
import { useAppLocalizations } from '../../../App/AppLocalizationsScope';
import { AppBalk } from '../../../Components/AppBalk/AppBalk';
import { EventAfbeelding } from '../../../Components/Event/EventAfbeelding';
import { EventDetails } from '../../../Components/Event/EventDetails';
import { EventHeader } from '../../../Components/Event/EventHeader';
import { EventInformatie } from '../../../Components/Event/EventInformatie';
import { Icoon } from '../../../Components/Icoon';
import { LoadingOverlay } from '../../../Components/LoadingOverlay';
import type { Groepsevent } from '../../../Model/Event/Groepsevent';
import { EventActies } from '../Mixin/EventActies';
import { eventOpties } from '../Mixin/EventMixin';
import type { ViewModel } from '../ViewModel';
import { NavigatieKnop } from './NavigatieKnop';
import { ToegangKnoppen } from './ToegangKnoppen';
import { ToegangMiddels } from './ToegangMiddels';
import { ToegangStatus } from './ToegangStatus';
import './EventScherm.css';

export interface GroepseventViewProps {
  viewModel: ViewModel;
  event: Groepsevent;
}

/** A class: its details, the member's access with the sign-up and sign-off buttons, and the ways to its participants and workouts. */
export function GroepseventView({ viewModel, event }: GroepseventViewProps) {
  const l = useAppLocalizations();
  const { toegang, permissies } = event;
  return (
    <>
      <AppBalk titel={l.vertaal('Groepsevent')} acties={<EventActies viewModel={viewModel} opties={eventOpties(viewModel, permissies, l)} />} />
      <IonContent scrollY={false}>
        <LoadingOverlay isLoading={viewModel.isBezig} toonIndicator>
          <div className="event-scherm" data-testid="groepsevent">
            <EventHeader event={event} />
            <EventAfbeelding event={event} />
            {toegang.status !== undefined && <ToegangStatus status={toegang.status} />}
            {toegang.middels !== undefined && <ToegangMiddels middels={toegang.middels} />}
            {(toegang.aanmelden || toegang.afmelden) && (
              <ToegangKnoppen toegang={toegang} onAanmelden={() => void viewModel.aanmelden()} onAfmelden={() => void viewModel.afmelden()} />
            )}
            {event.urlLivestream !== undefined && (
              <IonButton expand="full" className="groepsevent__livestream" onClick={() => viewModel.openLivestream(event.urlLivestream!)}>
                <Icoon icoon={AppIconen.livestream} />
                <span>{l.vertaal('Open livestream')}</span>
              </IonButton>
            )}
            <div className="event-scherm__blok event-scherm__blok--lijn">
              <EventDetails event={event} />
              <NavigatieKnop
                tekst={`${l.vertaal('Deelnemers')} ${event.aantalDeelnemersAangemeld} / ${event.aantalDeelnemersToegestaan}`}
                onTap={permissies.doorklikNaarDeelnemer ? () => void viewModel.openDeelnemers(event) : undefined}
              />
              {permissies.doorklikNaarWorkouts && <NavigatieKnop tekst={l.vertaal('Workouts')} onTap={() => void viewModel.openWorkouts(event)} />}
              {event.urlLivestreamPublicatie !== undefined && (
                <div className="groepsevent__publicatie">
                  <h2 className="groepsevent__publicatie-kop">{l.vertaal('Livestream')}</h2>
                  <p>{event.urlLivestreamPublicatie}</p>
                </div>
              )}
              <EventInformatie event={event} />
            </div>
          </div>
        </LoadingOverlay>
      </IonContent>
    </>
  );
}
