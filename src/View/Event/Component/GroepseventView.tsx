/*
 * Lays out one group event from top to bottom: access state, means of access, sign-up and
 * sign-off, livestream, then details and onward rows. A block appears when its field is present or
 * its permission is given. The component keeps no state of its own: taps go to the view model, and
 * a reloaded event comes back in through the event prop.
 */
import { IonButton } from '@ionic/react';
import { AppIconen } from '../../../App/AppIconen';
import { useAppLocalizations } from '../../../App/AppLocalizationsScope';
import { EventDetails } from '../../../Components/Event/EventDetails';
import { EventInformatie } from '../../../Components/Event/EventInformatie';
import { Icoon } from '../../../Components/Icoon';
import type { Groepsevent } from '../../../Model/Event/Groepsevent';
import type { ViewModel } from '../ViewModel';
import { EventSchermKader } from './EventSchermKader';
import { NavigatieKnop } from './NavigatieKnop';
import { ToegangKnoppen } from './ToegangKnoppen';
import { ToegangMiddels } from './ToegangMiddels';
import { ToegangStatus } from './ToegangStatus';

export interface GroepseventViewProps {
  viewModel: ViewModel;
  /**
   * Passed beside the view model because EventView has already narrowed it with instanceof;
   * viewModel.event could also be an appointment.
   */
  event: Groepsevent;
}

/** A class: its details, the member's access with the sign-up and sign-off buttons, and the ways to its participants and workouts. */
export function GroepseventView({ viewModel, event }: GroepseventViewProps) {
  const l = useAppLocalizations();
  // toegang decides what the member may do about the own place, permissies which rows lead on to
  // another screen.
  const { toegang, permissies } = event;
  // The two onward rows treat a missing permission differently: the participants row stays as
  // plain text, such as "Deelnemers 3 / 10", and loses its tap, while the workouts row disappears.
  // urlLivestreamPublicatie is shown as text and never opened.
  return (
    <EventSchermKader viewModel={viewModel} event={event} titel={l.vertaal('Groepsevent')} testId="groepsevent">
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
    </EventSchermKader>
  );
}
