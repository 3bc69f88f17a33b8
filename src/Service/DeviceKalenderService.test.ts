/*
 * Checks which moment in time reaches the calendar screen and how event texts end up in a calendar
 * file. The service runs against a fake screen that keeps the events it is handed, so a test can
 * read the start back in UTC. The file text is tested apart from the service, by calling icsVan
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { DeviceKalenderService } from './DeviceKalenderService';
import { icsVan } from './IcsKalenderScherm';
import type { KalenderEvent, KalenderScherm } from './KalenderScherm';

class FakeKalenderScherm implements KalenderScherm {
  readonly events: KalenderEvent[] = [];
  toon(event: KalenderEvent): Promise<boolean> {
    this.events.push(event);
    return Promise.resolve(true);
  }
}

describe('DeviceKalenderService.voegToeAanAgenda', () => {
  // Months count from zero, so 6 is July. Amsterdam is two hours ahead of UTC in summer:
  // 18:30:45.500 loses its seconds and becomes 16:30Z.
  it.each([
    ['summer time', new Date(2024, 6, 1, 18, 30, 45, 500), '2024-07-01T16:30:00.000Z'],
    ['winter time', new Date(2024, 0, 15, 9, 5, 59), '2024-01-15T08:05:00.000Z'],
    ['the day the clocks go back', new Date(2024, 9, 27, 12, 0), '2024-10-27T11:00:00.000Z'],
  ])('reads the clock time as Amsterdam time without seconds (%s)', async (_geval, tijd, verwacht) => {
    const scherm = new FakeKalenderScherm();
    await new DeviceKalenderService(scherm).voegToeAanAgenda('Yoga', tijd, tijd, 'Zaal 1');
    expect(new Date(scherm.events[0]!.start).toISOString()).toBe(verwacht);
    expect(scherm.events[0]).toMatchObject({ titel: 'Yoga', locatie: 'Zaal 1' });
  });

  it('writes a calendar file whose texts cannot break its lines or fields', () => {
    const ics = icsVan({ titel: 'Yoga; basis', start: Date.UTC(2024, 6, 1, 16, 30), eind: Date.UTC(2024, 6, 1, 17, 30), locatie: 'Zaal 1\nBEGIN:VALARM' }, 'uid-1', 0);
    // The line break in the location must come out as a literal \n, otherwise BEGIN:VALARM would
    // start a line of its own.
    expect(ics).toContain('DTSTART:20240701T163000Z\r\nDTEND:20240701T173000Z\r\nSUMMARY:Yoga\\; basis\r\nLOCATION:Zaal 1\\nBEGIN:VALARM\r\n');
  });
});
