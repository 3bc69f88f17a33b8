/*
 * Checks which of its two forms the refusal dialog takes and what it closes with. Each test feeds
 * lists of errors and warnings through a fake refusal, reads colours, texts and buttons from the
 * opened dialog, then presses a button and awaits the result. One error is enough for the red
 * form; without errors the orange question appears, even with no warnings to list.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { herstelbareAanvraag } from '../../test/fakes/herstelbareAanvraag';
import { dialoogTitel, gebruikOverlays, open } from '../../test/support/overlays';
import { DialogHerstelbareAanvraag } from './DialogHerstelbareAanvraag';

gebruikOverlays();

/**
 * The dialog's accents as the style reports them: 0xffd50000 gives 213, 0, 0 and 0xffffab40 gives
 * 255, 171, 64.
 */
const rood = 'rgb(213, 0, 0)';
const oranje = 'rgb(255, 171, 64)';

/** Opens the dialog and waits until it shows; `resultaat` is what it closes with. */
async function toon(invoerfouten: string[], waarschuwingen: string[]) {
  const resultaat = open(() => DialogHerstelbareAanvraag.toon(herstelbareAanvraag(invoerfouten, waarschuwingen)));
  await screen.findByText('Controleer je invoer');
  // Wrapped in an object on purpose: an async function that returned the promise itself would
  // settle only when the dialog closes, and the tests could never reach the button.
  return { resultaat };
}

describe('DialogHerstelbareAanvraag', () => {
  it('shows only the input errors, in red with "OK", when there are warnings too', async () => {
    const { resultaat } = await toon(['Kies een ruimte', 'De starttijd ligt na de eindtijd'], ['De ruimte is bijna vol']);
    expect(dialoogTitel()).toHaveStyle({ background: rood, color: 'rgb(255, 255, 255)' });
    // The colon belongs to the error form, where the list follows the description; the orange form
    // shows the same text without it, and getByText matches the whole text.
    expect(screen.getByText('Het event kan niet worden opgeslagen:')).toBeInTheDocument();
    const rijen = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(rijen.map((rij) => rij.textContent)).toEqual(['Kies een ruimte', 'De starttijd ligt na de eindtijd']);
    expect(screen.queryByText('De ruimte is bijna vol')).toBeNull();
    expect(screen.getAllByRole('button').map((knop) => knop.textContent)).toEqual(['OK']);
    expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle({ background: rood });

    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(resultaat).resolves.toBeUndefined();
  });

  it.each([
    ['Doorgaan', true],
    ['Annuleren', false],
  ])('shows the warnings in orange and closes with the answer of "%s"', async (knop, antwoord) => {
    const { resultaat } = await toon([], ['De trainer is al ingepland', 'De ruimte is bijna vol']);
    expect(dialoogTitel()).toHaveStyle({ background: oranje, color: 'rgb(0, 0, 0)' });
    expect(screen.getByText('Het event kan niet worden opgeslagen')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((rij) => rij.textContent)).toEqual([
      'De trainer is al ingepland',
      'De ruimte is bijna vol',
    ]);
    // The refusing button comes first in the layout, so the order is checked along with the texts.
    // The inner knop is an element and hides the case's button name only within this callback.
    expect(screen.getAllByRole('button').map((knop) => knop.textContent)).toEqual(['Annuleren', 'Doorgaan']);

    fireEvent.click(screen.getByRole('button', { name: knop }));
    await expect(resultaat).resolves.toBe(antwoord);
  });

  it('asks to go on with the description alone when the server lists nothing', async () => {
    const { resultaat } = await toon([], []);
    expect(dialoogTitel()).toHaveStyle({ background: oranje });
    expect(screen.getByText('Het event kan niet worden opgeslagen')).toBeInTheDocument();
    // queryAll gives an empty list here, where getAll would throw.
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Doorgaan' }));
    await expect(resultaat).resolves.toBe(true);
  });
});
