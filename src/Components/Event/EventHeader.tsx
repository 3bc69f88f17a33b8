/*
 * Draws the top of an event from the event alone, without state or translations of its own. The
 * day and the time both come from `event.start`, formatted separately.
 */
import { AppIconen } from '../../App/AppIconen';
import { DateTimeExtension } from '../../Extension/DateTimeExtension';
import { StringExtension } from '../../Extension/StringExtension';
import type { Event } from '../../Model/Event/Event';
import { Icoon } from '../Icoon';
import './EventHeader.css';

export interface EventHeaderProps {
  event: Event;
}

/** The event's name, day and place, with its start time at the right. */
export function EventHeader({ event }: EventHeaderProps) {
  // The written-out date is capitalized here because it stands on a line of its own; the end time
  // is left to EventDetails.
  return (
    <header className="event-header">
      <div className="event-header__tekst">
        <h1 className="event-header__naam">{event.naam}</h1>
        <p className="event-header__datum">{StringExtension.capitalize(DateTimeExtension.datumUitgeschreven(event.start))}</p>
        <p className="event-header__locatie">
          <Icoon icoon={AppIconen.locatie} grootte={14} />
          <span>{event.locatieWeergave}</span>
        </p>
      </div>
      <span className="event-header__tijd">{DateTimeExtension.tijd(event.start)}</span>
    </header>
  );
}
