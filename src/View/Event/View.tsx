import { IonContent } from '@ionic/react';
import { AppBalk } from '../../Components/AppBalk/AppBalk';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { Groepsevent } from '../../Model/Event/Groepsevent';
import { useViewModel } from '../useViewModel';
import { GroepseventView } from './Component/GroepseventView';
import { PersoonlijkeAfspraakView } from './Component/PersoonlijkeAfspraakView';
import { ViewModel } from './ViewModel';

export interface EventViewProps {
  eventId: number;
}

/** One event of the timetable, loaded fresh: a class or an appointment, as the server says. */
export function EventView({ eventId }: EventViewProps) {
  const vm = useViewModel(
    () => new ViewModel(eventId),
    (viewModel) => viewModel.fetchEvent(),
  );
  const { event } = vm;
  if (event === undefined) {
    return (
      <>
        {/* The title while the kind of event is not known yet; it is the same in every language. */}
        <AppBalk titel="Event" />
        <IonContent scrollY={false}>
          <LoadingOverlay isLoading toonIndicator />
        </IonContent>
      </>
    );
  }
  return event instanceof Groepsevent ? <GroepseventView viewModel={vm} event={event} /> : <PersoonlijkeAfspraakView viewModel={vm} event={event} />;
}
