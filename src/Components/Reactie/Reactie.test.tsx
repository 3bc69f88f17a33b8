/*
 * Renders a `Reactie` card with a made-up post and checks how the callbacks it gets decide what it
 * offers. `toon` wraps the card in the app state and texts it needs, and `reactie` builds the post
 * with a few fields open to change. The tests cover the content, the like count in both its forms,
 * and the way from the menu through the sheet and the question to `onVerwijderen`. Texts appear
 * asynchronously, so each test first awaits something on the screen before it reads the rest.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { gebruikOverlays, overlaysWeg } from '../../../test/support/overlays';
import { AppLocalizationsScope } from '../../App/AppLocalizationsScope';
import { AppState } from '../../App/AppState';
import { AppStateProvider } from '../../App/AppStateContext';
import { ServiceLocator } from '../../App/ServiceLocator';
import { IcoonData } from '../../Model/IcoonData';
import { Poster } from '../../Model/Poster';
import { Reactie as ReactieModel } from '../../Model/Reactie';
import { NavigationService } from '../../Service/NavigationService';
import { LikesViewArguments } from '../../View/Likes/ViewArguments';
import { Reactie, type ReactieProps } from './Reactie';

gebruikOverlays();

/**
 * A post without likes whose content carries a script on purpose. `velden` is spread last, so it
 * wins over the defaults; `likeId` is left out by default, which the card shows as not liked.
 */
const reactie = (velden: Partial<{ aantalLikes: number; likeId: number }> = {}) =>
  ReactieModel.opWhiteboard({
    id: 7,
    poster: new Poster('Lisa Jansen', 'vrouw'),
    inhoud: '<p>Sterk gedaan!</p><script>alert(1)</script>',
    aangemaaktOp: new Date(2024, 0, 5),
    aangemaaktOpDiff: '2 uur geleden',
    aantalLikes: 0,
    likeIcoon: new IcoonData({ type: 'duimpje' }),
    magBewerken: true,
    magVerwijderen: true,
    magReageren: true,
    magLiken: true,
    ...velden,
  });

/** Beside the screen of the app that the overlays need. */
const inApp = (ui: ReactElement) => (
  <AppStateProvider value={ServiceLocator.get(AppState)}>
    <AppLocalizationsScope>{ui}</AppLocalizationsScope>
  </AppStateProvider>
);

const toon = (props: Partial<ReactieProps> = {}) => render(inApp(<Reactie socialbericht={reactie()} {...props} />));

// Also while it is hidden, which keeps it out of the accessibility tree.
const aantal = () => document.querySelector<HTMLElement>('.reactie__aantal')!;

describe('Reactie', () => {
  it('shows author, age and the content without what is unsafe', async () => {
    toon();
    expect(await screen.findByRole('heading', { name: 'Lisa Jansen' })).toBeInTheDocument();
    expect(screen.getByText('2 uur geleden')).toBeInTheDocument();
    expect(screen.getByText('Sterk gedaan!')).toBeInTheDocument();
    expect(document.querySelector('.reactie script')).toBeNull();
    expect(screen.getByRole('img', { name: 'Lisa Jansen' })).toHaveAttribute('src', '/assets/images/avatar-vrouw.png');
  });

  it('keeps the place of the like count while there are no likes, and shows the number beside the like button', async () => {
    const onLike = vi.fn();
    const { rerender } = toon({ onLike });
    await screen.findByRole('heading', { name: 'Lisa Jansen' });
    // With 0 likes the count is hidden by `visibility`, not removed, so the element is still found
    // and still takes up its room.
    expect(aantal()).toHaveStyle({ visibility: 'hidden' });
    expect(screen.getByRole('button', { name: 'Vind ik leuk' })).toHaveAttribute('aria-pressed', 'false');
    rerender(inApp(<Reactie socialbericht={reactie({ aantalLikes: 1, likeId: 77 })} onLike={onLike} />));
    // The pattern is anchored because a plain '1' would also match "1 like(s)", the form used when
    // no like action is given.
    await waitFor(() => expect(aantal()).toHaveTextContent(/^1$/));
    expect(aantal()).not.toHaveStyle({ visibility: 'hidden' });
    expect(screen.getByRole('button', { name: 'Vind ik leuk' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('without a like action reads "[AANTAL] like(s)", shows no like button, and opens the likes of the item', async () => {
    // Spying on the prototype catches the call on whichever instance the locator hands out, and
    // the mocked result keeps the test from really navigating.
    const push = vi.spyOn(NavigationService.prototype, 'pushNamed').mockResolvedValue(undefined);
    render(inApp(<Reactie socialbericht={reactie({ aantalLikes: 3 })} />));
    await waitFor(() => expect(aantal()).toHaveTextContent('3 like(s)'));
    expect(screen.queryByRole('button', { name: 'Vind ik leuk' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reageer' })).toBeNull();
    fireEvent.click(aantal());
    // The arguments are compared by content, so a newly made object matches; 7 is the id that
    // `reactie` gives the post.
    expect(push).toHaveBeenCalledWith('likes', { arguments: new LikesViewArguments({ berichtId: 7 }) });
  });

  it('shows no menu without an edit or delete action', async () => {
    // The post itself allows editing and deleting, but the menu looks only at `onBewerken` and
    // `onVerwijderen`; a reply action alone leaves it out.
    toon({ onReageer: vi.fn() });
    await screen.findByRole('heading', { name: 'Lisa Jansen' });
    expect(screen.queryByRole('button', { name: 'Meer opties' })).toBeNull();
  });

  // One round per test: four overlays in one test went past its time on a busy machine.
  it.each([
    ['"Nee" keeps the reaction', 'Nee', 0],
    ['"Ja" deletes it', 'Ja', 1],
  ])('in the question after the menu\'s "Verwijderen", %s; the sheet offers just what was given', async (_, antwoord, keer) => {
    const onVerwijderen = vi.fn();
    toon({ onVerwijderen });
    fireEvent.click(await screen.findByRole('button', { name: 'Meer opties' }));
    // Waiting on a text is cheap; the roles of the whole screen are then read once.
    await screen.findByText('Verwijderen');
    const verwijderen = screen.getByRole('button', { name: 'Verwijderen' });
    // Only `onVerwijderen` was given, so "Bewerken" must be missing. "Annuleren" is not among the
    // buttons the menu passes on; the sheet adds it.
    expect(within(verwijderen.closest('.bottom-sheet-button-group')!).getAllByRole('button').map((knop) => knop.textContent)).toEqual([
      'Verwijderen',
      'Annuleren',
    ]);
    fireEvent.click(verwijderen);
    expect(await screen.findByText('Weet je zeker dat je dit bericht wilt verwijderen?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: antwoord }));
    // The callback runs only after the question's promise resolves. Counting right after the click
    // could miss the call for "Ja", and would prove nothing for "Nee".
    await overlaysWeg();
    expect(onVerwijderen).toHaveBeenCalledTimes(keer);
  });
});
