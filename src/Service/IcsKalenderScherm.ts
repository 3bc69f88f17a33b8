import { downloadInBrowser } from './downloadInBrowser';
import type { KalenderEvent, KalenderScherm } from './KalenderScherm';

const twee = (getal: number) => String(getal).padStart(2, '0');

function utcTekst(moment: number): string {
  const tijd = new Date(moment);
  return (
    `${tijd.getUTCFullYear()}${twee(tijd.getUTCMonth() + 1)}${twee(tijd.getUTCDate())}` +
    `T${twee(tijd.getUTCHours())}${twee(tijd.getUTCMinutes())}00Z`
  );
}

/** A text value of the calendar format: its backslashes, separators and line breaks escaped. */
function tekstwaarde(tekst: string): string {
  return tekst.replace(/[\\;,]/g, (teken) => '\\' + teken).replace(/\r?\n/g, '\\n');
}

/** The calendar file of one event, which the system's calendar offers to add when it is opened. */
export function icsVan({ titel, start, eind, locatie }: KalenderEvent, uid: string, nu: number): string {
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Club//App//NL',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${utcTekst(nu)}`,
    `DTSTART:${utcTekst(start)}`,
    `DTEND:${utcTekst(eind)}`,
    `SUMMARY:${tekstwaarde(titel)}`,
    `LOCATION:${tekstwaarde(locatie)}`,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}

/** The browser has no calendar screen: it downloads the event as a calendar file, which stands for the screen. */
export class IcsKalenderScherm implements KalenderScherm {
  toon(event: KalenderEvent): Promise<boolean> {
    downloadInBrowser(new Blob([icsVan(event, crypto.randomUUID(), Date.now())], { type: 'text/calendar' }), 'event.ics');
    return Promise.resolve(true);
  }
}
