import { AppLocalizations } from '../../../../../App/AppLocalizations';
import { LijstweergaveEvent } from '../../../../../Components/Rooster/LijstweergaveEvent';
import { ShowModalBottomSheet } from '../../../../../Components/ShowModalBottomSheet';
import { useSluitOverlay } from '../../../../../Dialog/OverlayContext';
import type { EventSamenvatting } from '../../../../../Model/EventSamenvatting';

export interface EventKeuzeProps {
  events: readonly EventSamenvatting[];
}

/** The events of one cell as rows; a tap closes the sheet with the event. */
export function EventKeuze({ events }: EventKeuzeProps) {
  const sluit = useSluitOverlay();
  return (
    <div className="event-keuze">
      {events.map((event) => (
        <LijstweergaveEvent key={event.id} event={event} toonDatum={false} onTap={() => sluit(event)} />
      ))}
    </div>
  );
}

/** The event chosen, or undefined when the sheet was closed otherwise. */
EventKeuze.kies = (events: readonly EventSamenvatting[]): Promise<EventSamenvatting | undefined> =>
  ShowModalBottomSheet.showModalBottomSheet<EventSamenvatting>(<EventKeuze events={events} />, AppLocalizations.vertaal('Kies event'));
