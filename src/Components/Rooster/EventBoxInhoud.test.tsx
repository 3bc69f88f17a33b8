/*
 * Checks the number, the mark and the time text that the roster shows for events, on summaries
 * that two small builders make from one set of JSON defaults. The number and the time text are
 * plain strings and are compared directly. The mark is rendered and looked up by the name a screen
 * reader gets, with its colour.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { samenvattingJson } from '../../../test/fakes/samenvattingJson';
import { renderMetTeksten } from '../../../test/support/renderMetTeksten';
import { EventSamenvatting } from '../../Model/EventSamenvatting';
import { EventBoxInhoud, eventBoxAantal } from './EventBoxInhoud';
import { eventDatumTijd } from './LijstweergaveEvent';

/**
 * `extra` is spread last, so a case names only what differs from 12 participants, a maximum of 20
 * and 8 free places.
 */
const event = (extra: Record<string, unknown> = {}) =>
  EventSamenvatting.fromJson(samenvattingJson({ signed_in: false, count_attendes: 12, max_attendes: 20, aantalPlekkenBeschikbaar: 8, ...extra }));
const afspraak = (deelnemers: number) => event({ typeEvent: 'persoonlijke_afspraak', count_attendes: deelnemers });

describe('eventBoxAantal', () => {
  // The last row tells the two sums apart: the participants give 1 + 7 = 8, where the free places
  // would give 8 + 8 = 16. The fourth row does give 16, because the maximum is used for a single
  // event only.
  it.each([
    ['one group event with its maximum', [event()], true, '12 / 20'],
    ['one group event without', [event()], false, '8'],
    ['the free places of two group events', [event({ aantalPlekkenBeschikbaar: 3 }), event({ aantalPlekkenBeschikbaar: 5 })], false, '8'],
    ['two group events, also with the maximum asked', [event(), event()], true, '16'],
    ['the participants when an appointment comes first', [afspraak(1), event({ count_attendes: 7 })], false, '8'],
  ])('counts %s', (_, events, toonMaximum, tekst) => {
    expect(eventBoxAantal(events, toonMaximum)).toBe(tekst);
  });
});

describe('EventBoxInhoud', () => {
  it('shows "W" for a waiting list before a check for a sign-up, in black for several events', async () => {
    // The sign-up is in the first event and the waiting list in the second, so the order of the
    // events must not decide which mark wins.
    await renderMetTeksten(<EventBoxInhoud events={[event({ signed_in: true }), event({ signed_in_waitlist: true })]} toonMaximum />, 'W');
    expect(screen.getByRole('img', { name: 'Op wachtlijst' })).toHaveStyle({ color: 'rgba(0, 0, 0, 1)' });
  });

  it('shows a check when signed up, readable on the event\'s own colour', async () => {
    // The check draws no text, so the paragraph next to it supplies one to hand to the helper.
    await renderMetTeksten(
      <>
        <EventBoxInhoud events={[event({ signed_in: true, event_colorHex: '#0F4C81' })]} toonMaximum />
        <p>klaar</p>
      </>,
      'klaar',
    );
    expect(screen.getByRole('img', { name: 'Aangemeld' })).toHaveAttribute('fill', 'rgba(255, 255, 255, 1)');
  });
});

describe('eventDatumTijd', () => {
  it.each([
    [false, '09:00 - 10:00'],
    [true, 'vr 5 jan. 09:00 - 10:00'],
  ])('with the date %s reads "%s"', (toonDatum, tekst) => {
    expect(eventDatumTijd(event(), toonDatum)).toBe(tekst);
  });
});
