/*
 * Renders the details block from events parsed out of JSON and spies on the static method that
 * opens the sheet. What a tap offers is thus read from the arguments of that call, not from a
 * drawn sheet.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { afspraakJson, groepseventJson } from '../../../test/fakes/eventJson';
import { gebruikOverlays } from '../../../test/support/overlays';
import { renderInApp } from '../../../test/support/renderInApp';
import { eventFromJson } from '../../Model/Event/eventFromJson';
import { ShowModalBottomSheet } from '../ShowModalBottomSheet';
import { EventDetails } from './EventDetails';

gebruikOverlays();

describe('EventDetails', () => {
  it('says "Niet bekend" when no trainer has a number, and a tap there offers nothing', async () => {
    // Only watched, not replaced; the second test gives it a resolved value because there the
    // sheet is really asked for.
    const sheet = vi.spyOn(ShowModalBottomSheet, 'showBottomSheetButtonGroup');
    await renderInApp(<EventDetails event={eventFromJson(afspraakJson({ trainerTelefoonnummer: null }))} />);
    fireEvent.click(await screen.findByText('Niet bekend'));
    expect(sheet).not.toHaveBeenCalled();
  });

  it('shows only the second trainer\'s number, and the sheet calls that trainer by name', async () => {
    const sheet = vi.spyOn(ShowModalBottomSheet, 'showBottomSheetButtonGroup').mockResolvedValue(undefined);
    await renderInApp(
      <EventDetails event={eventFromJson(groepseventJson({ trainer2Naam: 'Lisa Jansen', trainer2Telefoonnummer: '06 11' }))} />,
    );
    // The label's parent is the whole trainer cell, so the name must stand there and not merely
    // somewhere on the page.
    const trainers = (await screen.findByText('Trainer')).parentElement!;
    expect(within(trainers).getByText('Lisa Jansen')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '06 11' }));
    // Flattens the groups of the first call, so one button too many, such as one for the first
    // trainer, fails the test as well.
    const knoppen = sheet.mock.calls[0]![0].buttonGroups.flatMap((groep) => groep.buttons.map((knop) => knop.label));
    expect(knoppen).toEqual(['Bel Lisa Jansen (06 11)']);
  });
});
