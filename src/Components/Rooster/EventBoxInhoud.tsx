import { AppIconen } from '../../App/AppIconen';
import type { AppLocalizations } from '../../App/AppLocalizations';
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

/** What a box of events shows, in which colour, and what a screen reader calls it. */
export interface EventBox {
  soort: 'wachtlijst' | 'aangemeld' | 'aantal';
  /** "W", the number, or none for the check. */
  tekst?: string;
  naam: string;
  kleur: Color;
  /** The class that sizes what the box shows. */
  className: string;
}

/** "W" for a waiting list, a check when signed up, else a number; none for a box without events. */
export function eventBox(l: AppLocalizations, events: readonly EventSamenvatting[], toonMaximum: boolean): EventBox | undefined {
  if (events.length === 0) return undefined;
  const kleur = events.length === 1 ? ColorExtension.foreground(StringExtension.asColor(events[0]!.event_colorHex)) : zwart;
  if (events.some((event) => event.signed_in_waitlist)) {
    return { soort: 'wachtlijst', tekst: 'W', naam: l.vertaal('Op wachtlijst'), kleur, className: 'event-box-inhoud__wachtlijst' };
  }
  if (events.some((event) => event.signed_in)) {
    return { soort: 'aangemeld', naam: l.vertaal('Aangemeld'), kleur, className: 'event-box-inhoud__aangemeld' };
  }
  const aantal = eventBoxAantal(events, toonMaximum);
  return { soort: 'aantal', tekst: aantal, naam: aantal, kleur, className: 'event-box-inhoud__aantal' };
}

/** What the coloured box of one or more events holds, named for a screen reader. */
export function EventBoxInhoud({ events, toonMaximum }: EventBoxInhoudProps) {
  const l = useAppLocalizations();
  const box = eventBox(l, events, toonMaximum);
  if (box === undefined) return null;
  switch (box.soort) {
    case 'wachtlijst':
      return (
        <span className={box.className} style={{ color: box.kleur.css }} role="img" aria-label={box.naam}>
          {box.tekst}
        </span>
      );
    case 'aangemeld':
      return <Icoon icoon={AppIconen.vinkje} kleur={box.kleur} label={box.naam} className={box.className} />;
    case 'aantal':
      return (
        <span className={box.className} style={{ color: box.kleur.css }}>
          {box.tekst}
        </span>
      );
  }
}
