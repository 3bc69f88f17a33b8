/*
 * Draws one event as a row that is a single button, with a coloured status box in front and the
 * details next to it. The row keeps no state and reads all it shows from the event summary. The
 * box is left to `EventBoxInhoud`, which picks the mark or number, and the time text comes from
 * `eventDatumTijd`, which is a separate function so that it can be used without rendering.
 */
import { AppIconen } from '../../App/AppIconen';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { DateTimeExtension } from '../../Extension/DateTimeExtension';
import { StringExtension } from '../../Extension/StringExtension';
import type { EventSamenvatting } from '../../Model/EventSamenvatting';
import { Icoon } from '../Icoon';
import { EventBoxInhoud } from './EventBoxInhoud';
import './LijstweergaveEvent.css';

export interface LijstweergaveEventProps {
  event: EventSamenvatting;
  /** The short day and the date before the times. */
  toonDatum: boolean;
  /**
   * Gets no argument, so the caller has to bind the event it should open.
   */
  onTap: () => void;
}

/** The height of a row, as its styles draw it. */
export const lijstweergaveEventHoogte = 102;

/** "09:00 - 10:00", or with the date "ma 3 jan 09:00 - 10:00", in the user's language. */
export function eventDatumTijd(event: EventSamenvatting, toonDatum: boolean): string {
  // The day name is cut to two characters, whatever length the locale gives it. Without the date
  // the list is empty and adds no leading space to the joined text.
  const delen = toonDatum
    ? [DateTimeExtension.format(event.start, 'E').slice(0, 2), DateTimeExtension.format(event.start, 'd MMM')]
    : [];
  // The parts "vr", "5 jan.", "09:00", "-" and "10:00" become "vr 5 jan. 09:00 - 10:00". Only the
  // start carries a date.
  return [...delen, DateTimeExtension.tijd(event.start), '-', DateTimeExtension.tijd(event.end)].join(' ');
}

/** One event of a list: its status box, times and name, trainer and place; the whole row opens it. */
export function LijstweergaveEvent({ event, toonDatum, onTap }: LijstweergaveEventProps) {
  const l = useAppLocalizations();
  // The flag switches a fixed suffix on: a trainer "Kim" then reads "Kim (+1)".
  const trainer = event.meerdereTrainers ? `${event.trainernaam} (+1)` : event.trainernaam;
  // Everything inside is a span or an icon, because a button may not hold block elements or other
  // buttons. The box gets a list of one event, so it takes that event's colour and can show "12 /
  // 20".
  return (
    <button type="button" className="lijstweergave-event" onClick={onTap}>
      <span className="lijstweergave-event__status" style={{ backgroundColor: StringExtension.asColor(event.event_colorHex).css }}>
        <EventBoxInhoud events={[event]} toonMaximum />
      </span>
      <span className="lijstweergave-event__midden">
        <span className="lijstweergave-event__kop">
          <span className="lijstweergave-event__tijd">{eventDatumTijd(event, toonDatum)}</span>
          <span className="lijstweergave-event__titel">{event.title}</span>
        </span>
        <span className="lijstweergave-event__trainer">{trainer}</span>
        <span className="lijstweergave-event__locatie">
          <Icoon icoon={AppIconen.locatie} grootte={12} />
          <span className="lijstweergave-event__locatie-tekst">{event.locatieWeergave}</span>
        </span>
      </span>
      {event.has_buddy && (
        <span className="lijstweergave-event__buddy" title={l.vertaal('Buddie aangemeld')}>
          <Icoon icoon={AppIconen.personen} label={l.vertaal('Buddie aangemeld')} />
        </span>
      )}
      <Icoon icoon={AppIconen.doorgaan} grootte={15} className="lijstweergave-event__verder" />
    </button>
  );
}
