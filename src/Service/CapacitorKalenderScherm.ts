import { CapacitorCalendar } from '@ebarooni/capacitor-calendar';
import type { KalenderEvent, KalenderScherm } from './KalenderScherm';

/** Android's own screen for a new calendar event, filled in; no calendar permission is needed for it. */
export class CapacitorKalenderScherm implements KalenderScherm {
  /** Android gives back no event id, whether the user saved or cancelled: a screen that closed was shown. */
  async toon({ titel, start, eind, locatie }: KalenderEvent): Promise<boolean> {
    await CapacitorCalendar.createEventWithPrompt({
      title: titel,
      location: locatie,
      startDate: start,
      endDate: eind,
      isAllDay: false,
    });
    return true;
  }
}
