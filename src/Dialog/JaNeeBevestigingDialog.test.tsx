/*
 * Drives the yes/no dialog through the real overlay stack: each test opens it with `toon`, waits
 * for the question to appear, then closes it by button, tap beside it or back key. The promise
 * from `toon` is what the tests judge, since it carries true, false or undefined to the caller.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dialoogTitel, drukTerug, gebruikOverlays, open, overlaysWeg, tikErnaast } from '../../test/support/overlays';
import { JaNeeBevestigingDialog } from './JaNeeBevestigingDialog';

gebruikOverlays();

const vraag = 'Weet je zeker dat je dit bericht wilt verwijderen?';

describe('JaNeeBevestigingDialog', () => {
  it.each([
    ['Ja', true],
    ['Nee', false],
  ])('closes with the answer of "%s"', async (knop, antwoord) => {
    const resultaat = open(() => JaNeeBevestigingDialog.toon({ vraag }));
    expect(await screen.findByText(vraag)).toBeInTheDocument();
    expect(dialoogTitel()).toHaveTextContent('Bevestiging');
    fireEvent.click(screen.getByRole('button', { name: knop }));
    await expect(resultaat).resolves.toBe(antwoord);
  });

  it('shows "Nee" on the left in light grey, whatever the header colour', async () => {
    void open(() => JaNeeBevestigingDialog.toon({ vraag, titel: 'Afmelden' }));
    await screen.findByText(vraag);
    // The buttons come back in document order, so the first one stands for the left.
    const [links, rechts] = screen.getAllByRole('button');
    expect(links).toHaveTextContent('Nee');
    expect(links).toHaveStyle({ background: 'rgb(221, 221, 221)', color: 'rgb(0, 0, 0)' });
    expect(rechts).toHaveTextContent('Ja');
    expect(dialoogTitel()).toHaveTextContent('Afmelden');
    fireEvent.click(screen.getByRole('button', { name: 'Nee' }));
  });

  it('closes without a value when tapped beside it or with the back key', async () => {
    const naast = open(() => JaNeeBevestigingDialog.toon({ vraag }));
    await screen.findByText(vraag);
    tikErnaast();
    await expect(naast).resolves.toBeUndefined();
    // The stack resolves the promise first and removes the layer in a later timer, so the first
    // overlay may still be mounted here.
    await overlaysWeg();

    const terug = open(() => JaNeeBevestigingDialog.toon({ vraag }, { sluitBijTikErnaast: false }));
    await screen.findByText(vraag);
    // With the tap option off the back key must still close the dialog, as the option governs only
    // taps.
    drukTerug();
    await expect(terug).resolves.toBeUndefined();
  });

  it('stays open after a tap beside it when the caller forbids that', async () => {
    const resultaat = open(() => JaNeeBevestigingDialog.toon({ vraag }, { sluitBijTikErnaast: false }));
    await screen.findByText(vraag);
    tikErnaast();
    // Had the tap closed the dialog, the result would be undefined, because the first close wins.
    fireEvent.click(screen.getByRole('button', { name: 'Ja' }));
    await expect(resultaat).resolves.toBe(true);
  });

  it('takes only the first answer of a double tap', async () => {
    const resultaat = open(() => JaNeeBevestigingDialog.toon({ vraag }));
    await screen.findByText(vraag);
    fireEvent.click(screen.getByRole('button', { name: 'Ja' }));
    // The first close has already been taken, so this false is dropped.
    fireEvent.click(screen.getByRole('button', { name: 'Nee' }));
    await expect(resultaat).resolves.toBe(true);
  });
});
