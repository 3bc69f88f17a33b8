// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClubServer } from '../../../test/club-server/ClubServer';
import { loginBijClubServer } from '../../../test/support/loginBijClubServer';
import { ServiceLocator } from '../../App/ServiceLocator';
import { Dialect } from '../../Enums/Dialect';
import { TaalIso } from '../../Enums/TaalIso';
import { TaalService } from '../../Service/TaalService';
import { TranslationService } from '../../Service/TranslationService';
import { TrainerService } from '../../Service/TrainerService';
import { BottomSheetTrainerPickerViewModel } from './ViewModel';

/**
 * One server serves all tests; it starts once and is reset before each test, so a scripted reply
 * does not carry over to the next.
 */
const server = new ClubServer();
const pad = '/tlx/api/mobile/flutter/rooster/trainers/';
let vm: BottomSheetTrainerPickerViewModel;

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  server.reset();
  const httpService = loginBijClubServer(server);
  // This pad is the path of a text file to read and hides the constant of the same name, which is
  // the trainers' address on the server.
  const teksten = new TranslationService((pad) => readFile(pad, 'utf8'));
  await teksten.laadTaal(TaalService.getTaal({ taalIso: TaalIso.NL }), Dialect.GEEN);
  // Registered before the view model is made, so that the Dutch texts are loaded when the tests
  // compare its message.
  ServiceLocator.serviceLocator.registerSingleton(TranslationService, teksten);
  vm = new BottomSheetTrainerPickerViewModel(new TrainerService(httpService));
});

describe('BottomSheetTrainerPickerViewModel', () => {
  it('holds the trainers in the server\'s order', async () => {
    await vm.init();
    // The names are not in alphabetical order, so sorting them would fail this check.
    expect(vm.trainers?.map((trainer) => trainer.naam)).toEqual(['Mo Bakker', 'Lisa Jansen', 'Eva Visser', 'Jeroen Smit']);
    expect(vm.melding).toBeUndefined();
  });

  it.each([
    ['a refusal', { status: 503 }, 'Op dit moment vindt er onderhoud plaats'],
    ['a reply it cannot read', { body: [{ id: 'zeven' }] }, 'Probeer het later opnieuw'],
  ])('says why the list did not come after %s, and stops loading', async (_, antwoord, reden) => {
    server.script({ method: 'GET', path: pad, ...antwoord });
    // A failed load must not reject init; the outcome is read from the fields afterwards.
    await vm.init();
    expect(vm.trainers).toBeUndefined();
    // The message holds both the general sentence and the reason for this case. The view checks it
    // before the trainers, so it replaces the progress indicator.
    expect(vm.melding).toContain('De trainers konden niet worden geladen');
    expect(vm.melding).toContain(reden);
  });
});
