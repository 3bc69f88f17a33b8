import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../App/AppLocalizationsScope';
import { AppBalk } from '../../../Components/AppBalk/AppBalk';
import { EventAfbeelding } from '../../../Components/Event/EventAfbeelding';
import { EventHeader } from '../../../Components/Event/EventHeader';
import { LoadingOverlay } from '../../../Components/LoadingOverlay';
import type { Groepsevent } from '../../../Model/Event/Groepsevent';
import type { PersoonlijkeAfspraak } from '../../../Model/Event/PersoonlijkeAfspraak';
import { EventActies } from '../Mixin/EventActies';
import { eventOpties } from '../Mixin/EventMixin';
import type { ViewModel } from '../ViewModel';
import './EventScherm.css';

export interface EventSchermKaderProps {
  viewModel: ViewModel;
  event: Groepsevent | PersoonlijkeAfspraak;
  /** Translated already. */
  titel: string;
  testId: string;
  /** What follows the header and the picture. */
  children: ReactNode;
  /** Stays in place over the content while it scrolls (the add button). */
  vast?: ReactNode;
}

/** What both kinds of event show alike: the title bar with the actions their permissions allow, the busy overlay, the header and the picture. */
export function EventSchermKader({ viewModel, event, titel, testId, children, vast }: EventSchermKaderProps) {
  const l = useAppLocalizations();
  return (
    <>
      <AppBalk titel={titel} acties={<EventActies viewModel={viewModel} opties={eventOpties(viewModel, event.permissies, l)} />} />
      <IonContent scrollY={false}>
        <LoadingOverlay isLoading={viewModel.isBezig} toonIndicator>
          <div className="event-scherm" data-testid={testId}>
            <EventHeader event={event} />
            <EventAfbeelding event={event} />
            {children}
          </div>
        </LoadingOverlay>
        {vast}
      </IonContent>
    </>
  );
}
