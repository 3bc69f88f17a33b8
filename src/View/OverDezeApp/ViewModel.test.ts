/*
 * Checks the rows of the about screen and the effect of its maintenance actions, with fixed
 * package and device facts so that each value can be predicted. `registreer` fills the service
 * locator and must run before a view model is constructed, because most services are looked up in
 * its fields. The store and app state are made anew before each test, and a test that needs a
 * login sets it on that shared `appState`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import demo from '../../../flavours/demo.json';
import { InMemoryKeyValueStore } from '../../../test/fakes/InMemoryKeyValueStore';
import { AppConfig } from '../../App/AppConfig';
import { AppState } from '../../App/AppState';
import { ServiceLocator } from '../../App/ServiceLocator';
import { TaalIso } from '../../Enums/TaalIso';
import { AppInformatie } from '../../Model/AppInformatie';
import { Apparaat } from '../../Model/Apparaat';
import { Credentials } from '../../Model/Credentials';
import { Os } from '../../Model/Os';
import { Sportlocatie } from '../../Model/Sportlocatie';
import { AfbeeldingLader } from '../../Service/AfbeeldingLader';
import { ApmService } from '../../Service/ApmService';
import { DeviceService } from '../../Service/DeviceService';
import { LocalStorageService } from '../../Service/LocalStorageService';
import { PackageService } from '../../Service/PackageService';
import { TaalService } from '../../Service/TaalService';
import { ViewModel } from './ViewModel';

/**
 * Name, version and build number are distinct, so a mixed-up row shows; version and build come out
 * joined as `2.4.1#87`.
 */
class VastPakket extends PackageService {
  override getInformatie() {
    return Promise.resolve(new AppInformatie({ naam: 'Demo Club', versie: '2.4.1', buildnr: '87', package: 'nl.demo.club' }));
  }
}

class VastApparaat extends DeviceService {
  override getInformatie() {
    return Promise.resolve(new Apparaat('Fairphone', 'FP5', new Os('REL', '14')));
  }
}

let secure: InMemoryKeyValueStore;
let appState: AppState;

/**
 * `vast` keeps the fixed sport location of the demo flavour; otherwise null overrides it after the
 * spread, which the view model reports as whitelabel "Nee".
 */
function registreer({ vast }: { vast: boolean }): void {
  const locator = ServiceLocator.serviceLocator;
  locator.registerSingleton(AppConfig, AppConfig.fromJson(vast ? demo : { ...demo, sportlocatie: null }));
  locator.registerSingleton(LocalStorageService, new LocalStorageService(secure, new InMemoryKeyValueStore()));
  locator.registerSingleton(AppState, appState);
  locator.registerSingleton(PackageService, new VastPakket());
  locator.registerSingleton(DeviceService, new VastApparaat());
}

/**
 * Throws when the rows are not gathered yet or the label does not exist, so a test cannot pass on
 * a missing row.
 */
const waarde = (vm: ViewModel, label: string) => vm.gegevens!.find(([l]) => l === label)![1];
const eigenClub = new Sportlocatie('eigen', 'https://eigen.club.example', 'Eigen club');

beforeEach(() => {
  secure = new InMemoryKeyValueStore({ fcmToken: 'apparaat-token' });
  // English on purpose differs from the Dutch values: "Ja" in the expected rows shows that the
  // view model itself translates nothing.
  appState = new AppState(TaalService.getTaal({ taalIso: TaalIso.EN }));
});
afterEach(() => ServiceLocator.serviceLocator.reset());

describe('the facts of the about screen', () => {
  it('are the rows in their order, with untranslated values, once gathered', async () => {
    registreer({ vast: true });
    // The login's address differs from the one in the flavour, which shows that the login takes
    // precedence in the URL row while whitelabel stays "Ja".
    appState.credentials = new Credentials('geheim', eigenClub);
    const vm = new ViewModel();
    // Before the fetch `gegevens` is undefined and not an empty list, so the view has no rows to
    // draw.
    expect([vm.isBezig, vm.isGeladen, vm.gegevens]).toEqual([true, false, undefined]);

    await vm.fetchData();

    expect(vm.gegevens).toEqual([
      ['Whitelabel', 'Ja'],
      ['URL', 'https://eigen.club.example'],
      ['Naam', 'Demo Club'],
      ['Versie', '2.4.1#87'],
      ['Package', 'nl.demo.club'],
      ['Fabrikant', 'Fairphone'],
      ['Model', 'FP5'],
      ['OS', 'Android REL 14'],
      ['FCM-token', 'apparaat-token'],
    ]);
    expect([vm.isBezig, vm.isGeladen]).toEqual([false, true]);
  });

  // The address falls back in steps: the login's location, then the fixed one, then `--`.
  // Whitelabel looks at the configuration alone, so a login does not turn "Nee" into "Ja".
  it.each([
    ['a fixed sport location without a login', true, undefined, 'Ja', demo.sportlocatie.url],
    ['no fixed sport location, with a login', false, eigenClub, 'Nee', eigenClub.url],
    ['neither', false, undefined, 'Nee', '--'],
  ])('with %s show whitelabel and address', async (_, vast, sportlocatie, whitelabel, url) => {
    registreer({ vast });
    if (sportlocatie) appState.credentials = new Credentials('geheim', sportlocatie);
    const vm = new ViewModel();
    await vm.fetchData();
    expect([waarde(vm, 'Whitelabel'), waarde(vm, 'URL')]).toEqual([whitelabel, url]);
  });
});

describe('the actions of the about screen', () => {
  beforeEach(() => registreer({ vast: true }));

  it('deletes the stored push token and gathers again, covering the old rows meanwhile', async () => {
    const vm = new ViewModel();
    await vm.fetchData();
    const staten: [boolean, string][] = [];
    // Records the state at the moment of each notification. It is attached after the first fetch,
    // so only the renewed one is recorded, and reading the row would throw if the old rows were
    // cleared meanwhile.
    vm.addListener(() => staten.push([vm.isBezig, waarde(vm, 'FCM-token')]));

    await vm.onTapVerwijderFcmToken();

    // The first notification comes after the token is deleted but before it is read again, hence
    // busy with the old value; the second shows the missing token as "Geen".
    expect(staten).toEqual([
      [true, 'apparaat-token'],
      [false, 'Geen'],
    ]);
    expect(secure.entries.has('fcmToken')).toBe(false);
  });

  it('sends the app information and clears the pictures kept in memory', async () => {
    // The spy answers in place of the service, so the test sends no message.
    const versturen = vi.spyOn(ApmService.instance, 'captureMessage').mockResolvedValue(true);
    const lader = new AfbeeldingLader();
    const wis = vi.spyOn(lader, 'wis');
    // The view model looks this loader up at the moment of the tap, not when constructed, so it
    // has to be registered before the action runs.
    ServiceLocator.serviceLocator.registerSingleton(AfbeeldingLader, lader);
    const vm = new ViewModel();

    await vm.onTapVersturen();
    vm.onTapVerwijderAfbeeldingCache();

    expect(versturen).toHaveBeenCalledOnce();
    expect(wis).toHaveBeenCalledOnce();
  });
});
