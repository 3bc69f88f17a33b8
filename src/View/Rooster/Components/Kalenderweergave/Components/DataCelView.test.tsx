/*
 * Renders a cell with events and checks its accessible name, which starts with what the box shows
 * and continues with each event's title and time, and checks that a click passes the events on.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { samenvattingJson } from '../../../../../../test/fakes/samenvattingJson';
import { renderMetTeksten } from '../../../../../../test/support/renderMetTeksten';
import { EventSamenvatting } from '../../../../../Model/EventSamenvatting';
import { DataCel } from '../Models';
import { DataCelView } from './DataCelView';

/**
 * By default the member is not signed in and 8 places are free, so the cell shows the number;
 * `extra` is spread last and overrides these.
 */
const event = (title: string, extra: Record<string, unknown> = {}) =>
  EventSamenvatting.fromJson(samenvattingJson({ title, signed_in: false, aantalPlekkenBeschikbaar: 8, ...extra }));

describe('DataCelView', () => {
  it.each([
    ['free places, with a buddy', [event('Yoga', { has_buddy: true })], '8 Yoga 09:00 - 10:00, Buddie aangemeld'],
    ['a sign-up', [event('Yoga', { signed_in: true })], 'Aangemeld Yoga 09:00 - 10:00'],
    ['a waiting list before a sign-up, over two events', [event('Yoga', { signed_in: true }), event('Pilates', { signed_in_waitlist: true })], 'Op wachtlijst Yoga 09:00 - 10:00, Pilates 09:00 - 10:00'],
  ])('names a cell of %s by what it shows and then its events, and opens them', async (_, events, naam) => {
    const onTap = vi.fn();
    await renderMetTeksten(
      <>
        <DataCelView cel={new DataCel(4, events)} rij={3} onTap={onTap} />
        <p>klaar</p>
      </>,
      'klaar',
    );
    // A string given as `name` has to match the whole accessible name, so the order of its parts
    // is tested as well.
    screen.getByRole('button', { name: naam }).click();
    // Two events also arrive together in one call; choosing between them is left to the caller.
    expect(onTap).toHaveBeenCalledWith(events);
  });
});
