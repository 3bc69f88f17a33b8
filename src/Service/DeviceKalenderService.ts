import { Capacitor } from '@capacitor/core';
import { DateTimeExtension } from '../Extension/DateTimeExtension';
import { CapacitorKalenderScherm } from './CapacitorKalenderScherm';
import { IcsKalenderScherm } from './IcsKalenderScherm';
import type { KalenderScherm } from './KalenderScherm';

// The club's events are held in the clock of the Netherlands, wherever the phone is.
const zone = 'Europe/Amsterdam';

/** Puts an event into the device calendar through the system's add-to-calendar screen. */
export class DeviceKalenderService {
  constructor(
    private readonly scherm: KalenderScherm = Capacitor.isNativePlatform() ? new CapacitorKalenderScherm() : new IcsKalenderScherm(),
  ) {}

  /**
   * Start and end keep their year, month, day, hour and minute, read as
   * times in Amsterdam; seconds are dropped. Resolves with whether the
   * system's screen was shown: the system does not tell whether the user
   * then saved the event.
   */
  voegToeAanAgenda(titel: string, start: Date, eind: Date, locatie: string): Promise<boolean> {
    return this.scherm.toon({
      titel,
      locatie,
      start: DateTimeExtension.inTijdzone(start, zone).getTime(),
      eind: DateTimeExtension.inTijdzone(eind, zone).getTime(),
    });
  }
}
