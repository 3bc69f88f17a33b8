/*
 * Drives the action sheet as a user would: open it, tap a button or the dimmed screen, then look
 * at what the returned promise resolves with. That promise settles only when the sheet closes, so
 * each test keeps it aside, acts on the sheet and awaits it last. Awaiting it earlier would hang
 * the test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { gebruikOverlays, open, tikErnaast } from '../../test/support/overlays';
import { Iconen } from '../App/Iconen';
import { ShowModalBottomSheet } from './ShowModalBottomSheet';

gebruikOverlays();

/**
 * A function, so that each call reads the buttons present at that moment, in document order.
 */
const knoppen = () => screen.getAllByRole('button').map((knop) => knop.textContent);

describe('ShowModalBottomSheet.showBottomSheetButtonGroup', () => {
  it('shows only the cancel card for no groups; cancel closes without a value', async () => {
    const resultaat = open(() => ShowModalBottomSheet.showBottomSheetButtonGroup({ buttonGroups: [] }));
    // `findByRole` waits until the sheet has appeared; a direct lookup could come too early.
    fireEvent.click(await screen.findByRole('button', { name: 'Annuleren' }));
    expect(knoppen()).toEqual(['Annuleren']);
    await expect(resultaat).resolves.toBeUndefined();
  });

  it('closes with the value a button gives, and stays open for a button that only acts', async () => {
    const bellen = vi.fn();
    // The type argument is the type of the closing value, here the string that a button passes to
    // `sluit`.
    const resultaat = open(() =>
      ShowModalBottomSheet.showBottomSheetButtonGroup<string>({
        titel: 'Reactie',
        buttonGroups: [
          {
            isAnnuleren: false,
            buttons: [
              { label: 'Bellen', icoon: Iconen.getIconData('telefoon'), onTap: bellen },
              { label: 'Verwijderen', isRood: true, onTap: (sluit) => sluit('verwijderen') },
            ],
          },
        ],
      }),
    );
    expect(await screen.findByRole('heading', { name: 'Reactie' })).toBeInTheDocument();
    // The cancel button comes last although the groups passed in do not contain it; the sheet adds
    // it itself.
    expect(knoppen()).toEqual(['Bellen', 'Verwijderen', 'Annuleren']);
    expect(screen.getByRole('button', { name: 'Verwijderen' })).toHaveClass('bottom-sheet-button-group__knop--rood');
    expect(screen.getByRole('button', { name: 'Bellen' })).not.toHaveClass('bottom-sheet-button-group__knop--rood');

    // This action never calls `sluit`, so the sheet has to stay and the second button must still
    // be there to tap.
    fireEvent.click(screen.getByRole('button', { name: 'Bellen' }));
    expect(bellen).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'Verwijderen' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Verwijderen' }));
    await expect(resultaat).resolves.toBe('verwijderen');
  });

  it('closes without a value and calls no action on a tap on the dimmed screen', async () => {
    // Waiting for the button first makes sure there is a sheet to tap beside; the action must then
    // remain uncalled.
    const actie = vi.fn();
    const resultaat = open(() =>
      ShowModalBottomSheet.showBottomSheetButtonGroup({ buttonGroups: [{ isAnnuleren: false, buttons: [{ label: 'Bewerken', onTap: actie }] }] }),
    );
    await screen.findByRole('button', { name: 'Bewerken' });
    tikErnaast();
    await expect(resultaat).resolves.toBeUndefined();
    expect(actie).not.toHaveBeenCalled();
  });
});
