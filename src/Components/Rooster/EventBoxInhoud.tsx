import { AppIconen } from '../../App/AppIconen';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { ColorExtension } from '../../Extension/ColorExtension';
import { StringExtension } from '../../Extension/StringExtension';
import { TypeEvent } from '../../Enums/TypeEvent';
import { Color } from '../../Model/Color';
import type { EventSamenvatting } from '../../Model/EventSamenvatting';
import { Icoon } from '../Icoon';
import './EventBoxInhoud.css';

export interface EventBoxInhoudProps {
  /** The events of one box; none gives an empty box. */
  events: readonly EventSamenvatting[];
  /** With one group event, "signed up / places" instead of the free places. */
  toonMaximum: boolean;
}

const zwart = new Color(0xff000000);

/**
 * The number a box shows when the member is on no waiting list and signed up
 * for none of its events. The first event's kind decides for all: free places
 * of group events, else the participants of appointments.
 */
export function eventBoxAantal(events: readonly EventSamenvatting[], toonMaximum: boolean): string {
  const groepsevent = events[0]?.typeEvent === TypeEvent.GROEPSEVENT;
  if (groepsevent && events.length === 1 && toonMaximum) return `${events[0]!.count_attendes} / ${events[0]!.max_attendes}`;
  const som = events.reduce((totaal, event) => totaal + (groepsevent ? event.aantalPlekkenBeschikbaar : event.count_attendes), 0);
  return String(som);
}

/** What the coloured box of one or more events holds: "W" for a waiting list, a check when signed up, else a number. */
export function EventBoxInhoud({ events, toonMaximum }: EventBoxInhoudProps) {
  const l = useAppLocalizations();
  if (events.length === 0) return null;
  const kleur = events.length === 1 ? ColorExtension.foreground(StringExtension.asColor(events[0]!.event_colorHex)) : zwart;
  if (events.some((event) => event.signed_in_waitlist)) {
    return (
      <span className="event-box-inhoud__wachtlijst" style={{ color: kleur.css }} role="img" aria-label={l.vertaal('Op wachtlijst')}>
        W
      </span>
    );
  }
  if (events.some((event) => event.signed_in)) {
    return <Icoon icoon={AppIconen.vinkje} kleur={kleur} label={l.vertaal('Aangemeld')} className="event-box-inhoud__aangemeld" />;
  }
  return (
    <span className="event-box-inhoud__aantal" style={{ color: kleur.css }}>
      {eventBoxAantal(events, toonMaximum)}
    </span>
  );
}
