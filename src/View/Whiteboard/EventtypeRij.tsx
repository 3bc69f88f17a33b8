import { AppIconen } from '../../App/AppIconen';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { Icoon } from '../../Components/Icoon';
import type { Eventtype } from './Models';

export interface EventtypeRijProps {
  eventtype?: Eventtype;
  /** Absent: the event type cannot be changed here. */
  onKies?: () => void;
}

/** "Class" with the chosen event type; the placeholder "Geen" is the only name that is translated. */
export function EventtypeRij({ eventtype, onKies }: EventtypeRijProps) {
  const l = useAppLocalizations();
  const naam = eventtype === undefined ? '' : eventtype.id === null ? l.vertaal(eventtype.naam) : eventtype.naam;
  return (
    <button type="button" className="whiteboard-eventtype" disabled={onKies === undefined} onClick={onKies}>
      <span className="whiteboard-eventtype__label">{l.vertaal('Class')}</span>
      <span className="whiteboard-eventtype__naam">{naam}</span>
      <Icoon icoon={AppIconen.openKlappen} />
    </button>
  );
}
