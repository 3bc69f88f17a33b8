/*
 * Checks how pictures are loaded, what a tap on them does and which avatar replaces a missing
 * photo. The image loader and the navigation are mocks registered in the locator, so the tests
 * read the requested addresses, headers and opened routes from their calls. Pictures at the club's
 * address go through the loader; other addresses go through the browser's Image, which is replaced
 * by a class that succeeds just for addresses listed in ingeladen. A page opened by a tap is
 * examined through the arguments given to pushNamed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '../../App/AppState';
import { ServiceLocator } from '../../App/ServiceLocator';
import { Credentials } from '../../Model/Credentials';
import { Sportlocatie } from '../../Model/Sportlocatie';
import { TaalService } from '../../Service/TaalService';
import { TaalIso } from '../../Enums/TaalIso';
import { AfbeeldingLader, AfbeeldingNietGeladen } from '../../Service/AfbeeldingLader';
import { NavigationService } from '../../Service/NavigationService';
import { Afbeelding, afbeeldingVolledigSchermRoute } from './Afbeelding';
import { AfbeeldingVolledigSchermArguments } from './AfbeeldingVolledigSchermArguments';
import { AvatarAfbeelding } from './AvatarAfbeelding';

/**
 * Serves both as the address of the logged-in club and as the base of the picture addresses, which
 * is what makes those count as the club's own.
 */
const club = 'https://club.example';
let laad: ReturnType<typeof vi.fn>;
let pushNamed: ReturnType<typeof vi.fn>;
let ingeladen: Set<string>;
const revoke = vi.fn();

/** A picture element that loads whatever address `ingeladen` holds, as the browser would. */
class ProefAfbeelding {
  onload?: () => void;
  onerror?: () => void;
  set src(adres: string) {
    // Answering in a later timer turn gives the component time to attach its handlers, also when
    // it sets src first. The list is consulted at that moment, so an address not in it fires
    // onerror.
    setTimeout(() => (ingeladen.has(adres) ? this.onload?.() : this.onerror?.()));
  }
}

beforeEach(() => {
  ingeladen = new Set();
  vi.stubGlobal('Image', ProefAfbeelding);
  // These two are assigned on URL itself, so unstubAllGlobals doesn't undo them; they are written
  // anew before each test.
  URL.createObjectURL = vi.fn(() => 'blob:foto');
  URL.revokeObjectURL = revoke;
  laad = vi.fn(() => Promise.resolve(new Blob(['jpeg'], { type: 'image/jpeg' })));
  pushNamed = vi.fn(() => Promise.resolve(undefined));
  const appState = new AppState(TaalService.getTaal({ taalIso: TaalIso.NL }));
  // The login supplies both the token expected in the Authorization header and the club address
  // that pictures are compared with.
  appState.credentials = new Credentials('geheim', new Sportlocatie('1', club, 'Club'));
  // Clearing first drops what an earlier test registered, so each test meets just the three
  // services below.
  ServiceLocator.serviceLocator.reset();
  ServiceLocator.serviceLocator.registerSingleton(AppState, appState);
  // An object with the single method the component calls is enough here; the cast is needed
  // because it lacks the rest of the class.
  ServiceLocator.serviceLocator.registerSingleton(AfbeeldingLader, { laad } as unknown as AfbeeldingLader);
  ServiceLocator.serviceLocator.registerSingleton(NavigationService, { pushNamed } as unknown as NavigationService);
});

afterEach(() => vi.unstubAllGlobals());

/**
 * waitFor tries again as long as the returned promise rejects, so this settles once an img is in
 * the document. It takes the first one found, wherever it was rendered.
 */
const plaatje = () => waitFor(() => document.querySelector('img') ?? Promise.reject(new Error('geen afbeelding')));
/**
 * Reads the arguments of the latest pushNamed call; without any call the destructuring throws,
 * which fails the test.
 */
const geopend = () => (pushNamed.mock.calls.at(-1) as [string, { arguments: AfbeeldingVolledigSchermArguments }])[1].arguments;

describe('Afbeelding.url', () => {
  it('fetches a picture of the club with the login\'s headers and revokes its address when it goes', async () => {
    const { unmount } = render(<Afbeelding url={`${club}/foto.jpg`} />);
    // The src is the object URL made from the fetched blob, since an img element can't send
    // headers itself.
    expect((await plaatje()).getAttribute('src')).toBe('blob:foto');
    expect(laad).toHaveBeenCalledWith(`${club}/foto.jpg`, { app: 'flutter', Authorization: 'Bearer geheim' });
    unmount();
    // An object URL keeps its blob in memory until it is revoked, so unmounting has to release it.
    expect(revoke).toHaveBeenCalledWith('blob:foto');
  });

  // The second address differs from the club's in its scheme alone. It still counts as foreign, so
  // the token isn't sent over plain http.
  it.each(['https://elders.example/foto.jpg', 'http://club.example/foto.jpg'])(
    'leaves %s to the browser, which sends no headers',
    async (url) => {
      ingeladen.add(url);
      render(<Afbeelding url={url} />);
      expect((await plaatje()).getAttribute('src')).toBe(url);
      expect(laad).not.toHaveBeenCalled();
    },
  );

  it('shows nothing while loading', () => {
    // A promise that doesn't settle holds the component in its loading state for the whole test.
    laad.mockReturnValue(new Promise(() => undefined));
    const { container } = render(<Afbeelding url={`${club}/foto.jpg`} />);
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows the placeholder when loading fails, and a tap opens the placeholder full screen', async () => {
    laad.mockRejectedValue(new AfbeeldingNietGeladen('404'));
    render(<Afbeelding url={`${club}/weg.jpg`} heroTag="held" imageBuilder={(src) => <img className="rond" src={src} alt="" />} />);
    const placeholder = await plaatje();
    expect(placeholder.getAttribute('src')).toBe('/assets/images/no-image.jpg');
    fireEvent.click(placeholder);
    expect(pushNamed).toHaveBeenCalledWith(afbeeldingVolledigSchermRoute, expect.anything());
    const { afbeelding, heroTag } = geopend();
    expect(heroTag).toBe('held');
    render(afbeelding);
    // Two matches are expected: the picture still on the page and the one rendered from the
    // route's argument. Both carry the class, so imageBuilder is also used for the placeholder and
    // for the full-screen version.
    expect(document.querySelectorAll('img.rond[src="/assets/images/no-image.jpg"]')).toHaveLength(2);
  });

  it('opens the larger picture with the same loading and no further tap', async () => {
    render(<Afbeelding url={`${club}/klein.jpg`} urlOnTap={`${club}/groot.jpg`} />);
    fireEvent.click(await plaatje());
    const { afbeelding } = geopend();
    expect(isValidElement(afbeelding)).toBe(true);
    // The page receives an element that still has to load the larger address. With tappable false,
    // a tap on it can't open yet another page.
    expect((afbeelding as ReactElement<{ url: string; tappable: boolean }>).props).toMatchObject({ url: `${club}/groot.jpg`, tappable: false });
  });
});

describe('taps', () => {
  it('onTap replaces the full-screen page, even when not tappable', () => {
    const onTap = vi.fn();
    // tappable governs the built-in full-screen page; a handler of the caller's own makes the
    // picture a button regardless.
    render(<Afbeelding asset="assets/images/avatar-man.png" tappable={false} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('a picture that is not tappable has no tap at all', () => {
    render(<Afbeelding asset="assets/images/avatar-man.png" tappable={false} />);
    // Without a handler the picture has no button role either, so assistive technology doesn't
    // announce it as something to press.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws a fresh hero tag at every render, and the page opened takes the tag of that render', () => {
    const { rerender } = render(<Afbeelding asset="assets/images/avatar-man.png" />);
    const eerste = screen.getByRole('button').dataset.heroTag!;
    rerender(<Afbeelding asset="assets/images/avatar-man.png" />);
    const tweede = screen.getByRole('button').dataset.heroTag!;
    // The generated tag is ten letters or digits, and is exposed as a data attribute where the
    // test can read it.
    expect(eerste).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(tweede).not.toBe(eerste);
    fireEvent.click(screen.getByRole('button'));
    // The tap has to pass on the tag now on the element; one remembered from the first render
    // would no longer match it.
    expect(geopend().heroTag).toBe(tweede);
  });
});

describe('AvatarAfbeelding', () => {
  // Just "man" and "vrouw" have a picture of their own; an unknown, empty or missing gender falls
  // back to the neutral one.
  it.each([
    ['man', 'avatar-man.png'],
    ['vrouw', 'avatar-vrouw.png'],
    ['x', 'avatar-dummy.png'],
    ['', 'avatar-dummy.png'],
    [undefined, 'avatar-dummy.png'],
  ])('without a photo, gender %j shows %s', (geslacht, bestand) => {
    render(<AvatarAfbeelding geslacht={geslacht} />);
    expect(document.querySelector('img')!.getAttribute('src')).toBe(`/assets/images/${bestand}`);
  });

  it('shows the photo and opens the large photo, loaded with the same headers', async () => {
    render(<AvatarAfbeelding url={`${club}/klein.jpg`} urlOnTap={`${club}/groot.jpg`} geslacht="man" />);
    fireEvent.click(await plaatje());
    // The opened picture starts loading in an effect and updates its state when the promise
    // resolves. The asynchronous act with one extra microtask covers both, so the call is recorded
    // before the check.
    await act(async () => {
      render(geopend().afbeelding);
      await Promise.resolve();
    });
    // The small photo was fetched first, so the last call is the one that belongs to the opened
    // page.
    expect(laad).toHaveBeenLastCalledWith(`${club}/groot.jpg`, { app: 'flutter', Authorization: 'Bearer geheim' });
  });
});
