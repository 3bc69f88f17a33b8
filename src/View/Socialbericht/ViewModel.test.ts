// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ZodError } from 'zod';
import { ClubServer } from '../../../test/club-server/ClubServer';
import { loginBijClubServer } from '../../../test/support/loginBijClubServer';
import { DialogMetOkKnop } from '../../Dialog/DialogMetOkKnop';
import { Overige } from '../../Exception/Overige';
import { AfbeeldingKiezerFout } from '../../Service/AfbeeldingKiezer';
import { MediaService } from '../../Service/MediaService';
import { OnbekendeModusFout } from './Modus';
import { Service } from './Service';
import { SocialberichtViewArguments, type SocialberichtViewArgumentsVelden } from './ViewArguments';
import { ViewModel } from './ViewModel';

const server = new ClubServer();
const api = '/tlx/api/mobile/';
const socialberichtPad = `${api}flutter/socialbericht/`;
/** The start of a PNG file and every byte value after it, so that a wrong encoding shows. */
const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...Array.from({ length: 300 }, (_, index) => index % 256)]);
/**
 * Replaced by tests that need another picker result; `beforeEach` puts back one that gives the
 * PNG.
 */
let kies: (uitFilmrol: boolean) => Promise<File | undefined>;
let mislukt: MockInstance<typeof DialogMetOkKnop.toonMislukt>;

beforeAll(() => server.start());
afterAll(() => server.stop());

beforeEach(() => {
  server.reset();
  kies = () => Promise.resolve(new File([png], 'foto.png', { type: 'image/png' }));
  // Stands in for the dialog, so that nothing has to be drawn or tapped away, and records the
  // message it was given.
  mislukt = vi.spyOn(DialogMetOkKnop, 'toonMislukt').mockResolvedValue(undefined);
});

/**
 * Builds without loading, for tests that look at the constructor or at `init` itself.
 */
function maak(velden: SocialberichtViewArgumentsVelden = {}): ViewModel {
  const service = new Service(loginBijClubServer(server));
  // The arrow function looks up `kies` at the moment of picking, so a test can replace it before
  // or after the view model is made.
  return new ViewModel(new SocialberichtViewArguments(velden), service, new MediaService({ kies: (uitFilmrol) => kies(uitFilmrol) }));
}

async function geladen(velden: SocialberichtViewArgumentsVelden = {}): Promise<ViewModel> {
  const vm = maak(velden);
  await vm.init();
  return vm;
}

/** The body of the one save request, as the server received it: the keys in their order. */
const verzonden = () => {
  // The GET that loads a post to edit is left out. The length check fails both when nothing was
  // saved and when it was saved twice.
  const saves = server.requests().filter((verzoek) => verzoek.method !== 'GET');
  expect(saves).toHaveLength(1);
  // The common start is cut off, so '/tlx/api/mobile/wall/reactie/' becomes 'wall/reactie/'. The
  // body stays raw text, which keeps the order of the keys comparable.
  return { methode: saves[0]!.method, pad: saves[0]!.path.slice(api.length), body: saves[0]!.body };
};

/**
 * Scripts the reply for one load, so that a test can script a different post for its next load.
 */
const bewerk = (type: string, extra: Record<string, unknown> = {}) =>
  server.script({ method: 'GET', path: socialberichtPad, body: { id: 41, type, inhoud: '<p>Oud</p>', ...extra }, times: 1 });

describe('ViewModel', () => {
  // A row holds the arguments, the kind of the edited post, the title, whether the camera shows,
  // and the method, path and raw body of the save. New posts and reactions go out as POST, edits
  // as PUT, and an edit's path follows from the loaded kind, not from the arguments. Months count
  // from 0 in `Date`, so month 9 gives "2026-10-25", and the time of 23:30 is dropped.
  it.each([
    [{ hoofdberichtId: 105 }, undefined, 'Reageer op bericht', false, 'POST', 'wall/reactie/', '{"inhoud":"Top","hoofdberichtId":105}'],
    [{ workoutLogId: 301 }, undefined, 'Reageer op score', false, 'POST', 'wodlog/reactie/', '{"inhoud":"Top","workoutLogId":301}'],
    [
      { eventdatum: new Date(2026, 9, 25, 23, 30), eventtypeId: 1 },
      undefined,
      'Reageer op event',
      false,
      'POST',
      'whiteboard/reactie/',
      '{"inhoud":"Top","eventdatum":"2026-10-25","eventtypeId":1}',
    ],
    [{}, undefined, 'Nieuw bericht', true, 'POST', 'wall/bericht/', '{"inhoud":"Top"}'],
    [{ socialberichtId: 41 }, 'ReactieOpWallBericht', 'Bewerk bericht', false, 'PUT', 'wall/reactie/', '{"id":41,"inhoud":"Top"}'],
    [{ socialberichtId: 41 }, 'ReactieOpWorkoutLog', 'Bewerk bericht', false, 'PUT', 'wodlog/reactie/', '{"id":41,"inhoud":"Top"}'],
    [{ socialberichtId: 41 }, 'ReactieOpWhiteboard', 'Bewerk bericht', false, 'PUT', 'whiteboard/reactie/', '{"id":41,"inhoud":"Top"}'],
    [{ socialberichtId: 41 }, 'WallBericht', 'Bewerk bericht', true, 'PUT', 'wall/bericht/', '{"id":41,"inhoud":"Top"}'],
  ] as const)('%j (edited: %s) is "%s", camera %s, and saves with %s %s %s', async (velden, type, titel, camera, methode, pad, body) => {
    // Rows without a kind write something new and need no post to load.
    if (type !== undefined) bewerk(type);
    server.script({ method: methode, path: api + pad, body: {} });
    const vm = await geladen(velden);
    expect([vm.titel, vm.toonAfbeeldingToevoegenKnop]).toEqual([titel, camera]);
    // Replaces the loaded '<p>Oud</p>' in the edit rows, so the bodies show that the typed text is
    // sent.
    vm.setTekst('Top');
    await expect(vm.submit()).resolves.toBe(true);
    expect(verzonden()).toEqual({ methode, pad, body });
  });

  it('loads the post to edit into the text and knows no kind of post the server did not name', async () => {
    bewerk('ReactieOpWallBericht');
    const vm = await geladen({ socialberichtId: 41 });
    // The text arrives as the server stores it, tags included.
    expect(vm.tekst).toBe('<p>Oud</p>');
    expect(server.requests(socialberichtPad).map((verzoek) => verzoek.query)).toEqual([{ id: '41' }]);
    bewerk('Poll');
    // 'Poll' is no value of `BerichtType`, so parsing the reply fails inside `init`, before any
    // text can be edited or saved.
    await expect(maak({ socialberichtId: 41 }).init()).rejects.toBeInstanceOf(ZodError);
  });

  it('takes a day without an event type for no whiteboard at all', () => {
    // The mode is chosen while the view model is constructed, so the error is thrown directly and
    // not through a promise; hence the arrow function around the call.
    expect(() => maak({ eventdatum: new Date(2026, 9, 25) })).toThrow(OnbekendeModusFout);
  });

  describe('a wall post with a picture', () => {
    // Gives a loaded view model with a picture from the server, and scripts the answer to the save
    // as well.
    const metAfbeelding = () => {
      bewerk('WallBericht', { afbeeldingUrl: 'https://club.example/foto.jpg' });
      server.script({ method: 'PUT', path: `${api}wall/bericht/`, body: {} });
      return geladen({ socialberichtId: 41 });
    };
    // Node's own encoder is the reference. The 8 leading bytes and 300 more make 308, which is 102
    // groups of three and 2 bytes over, so the padding is checked too: 412 characters ending in
    // one '='.
    const base64 = Buffer.from(png).toString('base64');

    it('shows it instead of the camera, and leaves it alone when only the text changed', async () => {
      const vm = await metAfbeelding();
      expect([vm.heeftAfbeelding, vm.toonAfbeeldingToevoegenKnop, vm.afbeeldingUrl]).toEqual([true, false, 'https://club.example/foto.jpg']);
      vm.setTekst('Nieuw');
      await vm.submit();
      // The missing key tells the server to keep the picture; null would remove it.
      expect(verzonden().body).toBe('{"id":41,"inhoud":"Nieuw"}');
    });

    it('removed, sends null for it', async () => {
      const vm = await metAfbeelding();
      vm.verwijderAfbeelding();
      // With the picture gone the camera is offered again, so another one can be picked.
      expect(vm.toonAfbeeldingToevoegenKnop).toBe(true);
      await vm.submit();
      // The text was not touched, so the loaded one is sent back unchanged beside the null.
      expect(verzonden().body).toBe('{"id":41,"inhoud":"<p>Oud</p>","afbeeldingBase64Encoded":null}');
    });

    it('removed and replaced, sends the new file\'s bytes as they were picked', async () => {
      const vm = await metAfbeelding();
      vm.verwijderAfbeelding();
      await expect(vm.onTapKiesAfbeelding(true)).resolves.toBe(true);
      await vm.submit();
      // A picked file takes the place of the null that the removal alone would send.
      expect(verzonden().body).toBe(`{"id":41,"inhoud":"<p>Oud</p>","afbeeldingBase64Encoded":"${base64}"}`);
    });

    it('new, sends the picked file, and without one leaves the key out', async () => {
      // No arguments means a new wall post, so nothing is loaded first.
      const vm = await geladen();
      await vm.onTapKiesAfbeelding(false);
      vm.setTekst('Kijk');
      await vm.submit();
      // Parsed before comparing, so this checks the content and not the order of the keys.
      expect(JSON.parse(verzonden().body)).toEqual({ inhoud: 'Kijk', afbeeldingBase64Encoded: base64 });
    });
  });

  // The last value of a row is what `onTapKiesAfbeelding` must give: true for a cancel, false for
  // a refusal, which is reported by the result and not by a rejection.
  it.each([
    ['a cancel keeps no picture and is no failure', () => Promise.resolve(undefined), true],
    ['a refused picker keeps no picture and is a failure', () => Promise.reject(new AfbeeldingKiezerFout('geen toegang')), false],
  ])('%s', async (_, kiezer, gelukt) => {
    kies = kiezer;
    const vm = await geladen();
    await expect(vm.onTapKiesAfbeelding(true)).resolves.toBe(gelukt);
    // Both ways out release the busy state, so the user can go on writing.
    expect([vm.heeftAfbeelding, vm.isBezig]).toEqual([false, false]);
  });

  it('sends once for a second tap on "Opslaan", and stays busy after the save until the screen is gone', async () => {
    // The delay keeps the first save under way while the second tap comes.
    server.script({ method: 'POST', path: `${api}wall/reactie/`, delayMs: 300, body: {} });
    const vm = await geladen({ hoofdberichtId: 105 });
    vm.setTekst('Top');
    const eerste = vm.submit();
    expect(vm.isBezig).toBe(true);
    // The second call gives false without waiting for the first, so its caller does not close the
    // screen.
    await expect(vm.submit()).resolves.toBe(false);
    await expect(eerste).resolves.toBe(true);
    // Staying busy closes the gap between the save and the screen's removal, in which another tap
    // could send the post again.
    expect(vm.isBezig).toBe(true);
    expect(server.requests(`${api}wall/reactie/`)).toHaveLength(1);
  });

  it('tells a refusal in the server\'s words and keeps what was written for another try', async () => {
    const vm = await geladen({ hoofdberichtId: 105 });
    // The text field's own check lets blanks through, as it fails only on length 0, so here the
    // refusal comes from the server.
    vm.setTekst('   ');
    await expect(vm.submit()).resolves.toBe(false);
    expect(mislukt).toHaveBeenCalledWith('Een bericht zonder tekst kan niet worden geplaatst');
    // Unlike after a successful save, the busy state ends here; otherwise the user could not try
    // again.
    expect([vm.isBezig, vm.tekst]).toEqual([false, '   ']);
  });

  it('leaves any other failure to the error screen, still busy', async () => {
    server.script({ method: 'POST', path: `${api}wall/bericht/`, status: 500 });
    const vm = await geladen();
    vm.setTekst('Top');
    // The status 500 arrives as `Overige` and passes through `submit` as a rejection, where a
    // refusal gives false and a dialog.
    await expect(vm.submit()).rejects.toBeInstanceOf(Overige);
    expect(vm.isBezig).toBe(true);
    expect(mislukt).not.toHaveBeenCalled();
  });
});
