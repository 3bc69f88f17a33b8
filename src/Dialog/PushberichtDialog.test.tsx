/*
 * Checks both outcomes of showing a push message: a dialog with the texts exactly as received, or
 * no dialog at all when title or body is missing or empty. Messages are built from raw JSON, so
 * parsing is exercised too.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dialoogTitel, gebruikOverlays, open } from '../../test/support/overlays';
import { OverlayStapel } from './OverlayStapel';
import { PushBericht } from '../Model/PushBericht';
import { PushberichtDialog } from './PushberichtDialog';

gebruikOverlays();

describe('PushberichtDialog', () => {
  it('shows title and body as plain text, markup included', async () => {
    const bericht = PushBericht.fromJson({
      data: { type: 'heeftOngelezenWallbericht' },
      notification: { title: 'Nieuw <i>bericht</i>', body: '<img src=x onerror="alert(1)"><b>Lees</b> de wall' },
    });
    const gesloten = open(() => PushberichtDialog.toon(bericht));
    expect(await screen.findByText('<img src=x onerror="alert(1)"><b>Lees</b> de wall')).toBeInTheDocument();
    expect(dialoogTitel()).toHaveTextContent('Nieuw <i>bericht</i>');
    // Markup parsed as HTML would leave img, b or i elements inside the dialog.
    expect(document.querySelector('.dialog-default img, .dialog-default b, .dialog-default i')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(gesloten).resolves.toBeUndefined();
  });

  it.each([
    ['an empty body', { title: 'Nieuw', body: '' }],
    ['no body', { title: 'Nieuw' }],
    ['no title', { body: 'Lees de wall' }],
    ['no notification', undefined],
  ])('shows nothing for a message with %s', async (_geval, notification) => {
    // This await finishes without a click because `toon` returns before opening anything; an
    // opened dialog would keep it pending.
    await open(() => PushberichtDialog.toon(PushBericht.fromJson({ notification })));
    expect(OverlayStapel.instance.overlays).toHaveLength(0);
  });
});
