/*
 * Checks the one-button message through its toon function: which body it shows, where its colour
 * goes and what its promise gives. Without an own action OK closes with undefined; with one, the
 * dialog leaves closing to that action.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dialoogTitel, gebruikOverlays, open } from '../../test/support/overlays';
import { Color } from '../Model/Color';
import { DialogMetOkKnop } from './DialogMetOkKnop';

gebruikOverlays();

describe('DialogMetOkKnop', () => {
  it('has the app-bar colour and the theme button without a colour of its own, and closes without a value', async () => {
    const resultaat = open(() => DialogMetOkKnop.toon({ titel: 'Opgeslagen', tekst: 'Je wijzigingen zijn opgeslagen.' }));
    expect(await screen.findByText('Je wijzigingen zijn opgeslagen.')).toBeInTheDocument();
    expect(dialoogTitel()).toHaveStyle({ background: 'rgb(15, 76, 129)', color: 'rgb(255, 255, 255)' });
    // Without a kleur the button gets no inline style at all, so its look is left to the
    // stylesheet; the header still falls back to the app-bar colour.
    expect(screen.getByRole('button', { name: 'OK' }).style.background).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(resultaat).resolves.toBeUndefined();
  });

  it('shows its content instead of the text, and colours header and button alike', async () => {
    // Both bodies are given to show that content wins and the text is dropped. The single kleur
    // 0xfff44336, or 244, 67, 54, must reach both header and button.
    const resultaat = open(() =>
      DialogMetOkKnop.toon({ titel: 'Mislukt', tekst: 'Niet getoond', content: <strong>Geen verbinding</strong>, kleur: new Color(0xfff44336) }),
    );
    expect(await screen.findByText('Geen verbinding')).toBeInTheDocument();
    expect(screen.queryByText('Niet getoond')).toBeNull();
    expect(dialoogTitel()).toHaveStyle({ background: 'rgb(244, 67, 54)' });
    expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle({ background: 'rgb(244, 67, 54)', color: 'rgb(255, 255, 255)' });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(resultaat).resolves.toBeUndefined();
  });

  it('leaves closing to the caller\'s action, which may close with a value', async () => {
    // The action receives the closing function and must call it, since OK no longer closes by
    // itself; the value passed becomes the result.
    const resultaat = open(() => DialogMetOkKnop.toon({ titel: 'Push', tekst: 'Nieuw bericht', onPressed: (sluit) => sluit('openen') }));
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    await expect(resultaat).resolves.toBe('openen');
  });
});
