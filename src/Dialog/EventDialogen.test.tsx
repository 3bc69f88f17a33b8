/*
 * Checks the dialogs around signing up, signing off and cancelling an event by the answers their
 * callers receive. Each test opens a dialog, keeps its promise, changes a box or switch where
 * needed, and presses a button before awaiting the promise. The sign-off options also hand back
 * answers another way: they are written into the result object that was passed in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { afspraakJson } from '../../test/fakes/eventJson';
import { dialoogTitel, gebruikOverlays, open } from '../../test/support/overlays';
import { DeelnameOpties } from '../Components/DeelnameOpties';
import { AanmeldResultaat } from '../Model/AanmeldResultaat';
import { AfmeldResultaat } from '../Model/AfmeldResultaat';
import { eventFromJson } from '../Model/Event/eventFromJson';
import { DialogAangemeld } from './DialogAangemeld';
import { DialogEventAfgelasten, DialogEventAfgelastenResponse } from './DialogEventAfgelasten';

gebruikOverlays();

/**
 * An option as the server's JSON has it: waarde is the answer it starts with, and bewerkbaar false
 * means the user cannot change it.
 */
const optie = (naam: string, bewerkbaar: boolean, waarde: boolean) => ({ naam, omschrijving: `${naam}?`, bewerkbaar, waarde });

const event = eventFromJson(afspraakJson({ start: '2027-01-08T09:00:00' }));

/**
 * Looks the boxes up anew on each call, so a check after a click sees the current state; they come
 * in the order of the options.
 */
const vinkjes = () => screen.getAllByRole('checkbox');

describe('DeelnameOpties', () => {
  it('asks sign-off options with a fixed first answer and writes a changed one into its option', async () => {
    const resultaat = AfmeldResultaat.fromJson({ success: false, options: [optie('kosten', false, true), optie('mail', true, true)] });
    const antwoord = open(() => DeelnameOpties.toon(resultaat));
    await waitFor(() => expect(dialoogTitel()).toHaveTextContent('Afmeld-opties'));
    expect(vinkjes()[0]).toHaveAttribute('aria-disabled', 'true');
    expect(vinkjes()[0]).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(vinkjes()[1]!);
    await waitFor(() => expect(vinkjes()[1]).toHaveAttribute('aria-checked', 'false'));
    // Read from the object given to the dialog, not from its promise: the fixed option keeps true,
    // and the clicked one went from true to false.
    expect(resultaat.options.map((o) => o.waarde)).toEqual([true, false]);
    fireEvent.click(screen.getByRole('button', { name: 'Doorgaan' }));
    await expect(antwoord).resolves.toBe(true);
  });

  it('titles sign-up options "Aanmeld-opties" and shows the explanation only when the server gives one', async () => {
    const metUitleg = AanmeldResultaat.fromJson({ success: false, options: [optie('a', true, false)], optionsToelichting: 'Kies maar' });
    const eerste = open(() => DeelnameOpties.toon(metUitleg));
    await waitFor(() => expect(dialoogTitel()).toHaveTextContent('Aanmeld-opties'));
    expect(screen.getByText('Kies maar')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Annuleren' }));
    // Here cancelling answers false, unlike the event cancellation dialog below, which then gives
    // undefined.
    await expect(eerste).resolves.toBe(false);
  });
});

describe('DialogAangemeld', () => {
  // Each pair holds the waiting-list flag and whether the switch is pressed, which is also the
  // expected answer.
  it.each([
    [false, false],
    [true, true],
  ])('closes with the calendar flag: untouched false, toggled on true (waiting list %s)', async (wachtlijst, agenda) => {
    const antwoord = open(() => DialogAangemeld.toon(wachtlijst, event));
    await screen.findByText('Je bent aangemeld voor:');
    expect(screen.getByText('Vrijdag, 8 jan. 2027 09:00')).toBeInTheDocument();
    // The warning must be there exactly when the flag is set, so one line covers both cases.
    expect(screen.queryByText('LET OP: Je staat op de wachtlijst') !== null).toBe(wachtlijst);
    if (agenda) fireEvent.click(screen.getByRole('switch', { name: 'Toevoegen aan agenda' }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(antwoord).resolves.toBe(agenda);
  });
});

describe('DialogEventAfgelasten', () => {
  it.each([
    ['untouched', false, new DialogEventAfgelastenResponse(true)],
    ['with the box unticked', true, new DialogEventAfgelastenResponse(false)],
  ])('answers "Afgelasten" %s with the e-mail flag', async (_geval, untick, verwacht) => {
    const antwoord = open(() => DialogEventAfgelasten.toon());
    await waitFor(() => expect(dialoogTitel()).toHaveTextContent('Event afgelasten'));
    // The box starts ticked, so a single click turns the e-mail off.
    if (untick) fireEvent.click(vinkjes()[0]!);
    // The answer is made from the state of the last render, so the new tick must show before the
    // button is pressed.
    await waitFor(() => expect(vinkjes()[0]).toHaveAttribute('aria-checked', String(!untick)));
    fireEvent.click(screen.getByRole('button', { name: 'Afgelasten' }));
    // Compared by content, since the dialog makes a response object of its own.
    await expect(antwoord).resolves.toEqual(verwacht);
  });

  it('gives no answer for "Annuleren"', async () => {
    const antwoord = open(() => DialogEventAfgelasten.toon());
    fireEvent.click(await screen.findByRole('button', { name: 'Annuleren' }));
    // The dialog replaces the default no action, which would close with false, so no response can
    // be mistaken for an answer about the e-mail.
    await expect(antwoord).resolves.toBeUndefined();
  });
});
