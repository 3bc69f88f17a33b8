/*
 * Checks the language scope with a real translation service that reads the tables from disk, and
 * one small screen that shows a translated text and a formatted date. A language change goes from
 * AppState through the provider to the scope, which loads the new table and re-renders the screen.
 * The mount counter shows whether that happened without remounting.
 */
import { act, render, screen } from '@testing-library/react';
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import demo from '../../flavours/demo.json';
import { TaalIso } from '../Enums/TaalIso';
import { DateTimeExtension } from '../Extension/DateTimeExtension';
import { StringExtension } from '../Extension/StringExtension';
import { TaalService } from '../Service/TaalService';
import { TranslationService } from '../Service/TranslationService';
import { AppConfig } from './AppConfig';
import { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsScope, useAppLocalizations } from './AppLocalizationsScope';
import { AppState } from './AppState';
import { AppStateProvider } from './AppStateContext';
import { ServiceLocator } from './ServiceLocator';

const root = resolve(import.meta.dirname, '../..');
let mounts = 0;

function Scherm() {
  const l = useAppLocalizations();
  // The empty dependency list makes this run once per mount and not per render, so the counter
  // tells the two apart.
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <>
      <h1>{l.vertaal('Geen verbinding')}</h1>
      <p>{StringExtension.capitalize(DateTimeExtension.datumUitgeschreven(new Date(2024, 0, 5)))}</p>
    </>
  );
}

let appState: AppState;

beforeEach(() => {
  mounts = 0;
  const locator = ServiceLocator.serviceLocator;
  // AppLocalizations looks up both this configuration and the translation service when it is
  // constructed, so they must be registered before the scope renders.
  locator.registerSingleton(AppConfig, AppConfig.fromJson(demo));
  locator.registerSingleton(TranslationService, new TranslationService((pad) => readFile(resolve(root, pad), 'utf8')));
  appState = new AppState(TaalService.getTaal({ taalIso: TaalIso.EN }));
  locator.registerSingleton(AppState, appState);
});

afterEach(() => ServiceLocator.serviceLocator.reset());

function zetTaal(taalIso: TaalIso) {
  // act covers the re-render after the notification, but the new table arrives later, so callers
  // still have to wait for the text.
  act(() => {
    appState.taal = TaalService.getTaal({ taalIso });
    appState.notifyListeners();
  });
}

describe('AppLocalizationsScope', () => {
  it('shows the screens once their language is loaded, and again in Dutch after a switch', async () => {
    render(
      <AppStateProvider value={appState}>
        <AppLocalizationsScope>
          <Scherm />
        </AppLocalizationsScope>
      </AppStateProvider>,
    );
    // Until the first table is in, the scope renders nothing, so untranslated text is never shown.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(await screen.findByRole('heading')).toHaveTextContent('No connection');
    // Months count from zero, so (2024, 0, 5) is 5 January. The English day name shows that the
    // date formats switched along with the texts.
    expect(screen.getByText('Friday, 5 Jan 2024')).toBeInTheDocument();

    zetTaal(TaalIso.NL);
    expect(await screen.findByRole('heading', { name: 'Geen verbinding' })).toBeInTheDocument();
    expect(screen.getByText('Vrijdag, 5 jan. 2024')).toBeInTheDocument();
    expect(AppLocalizations.vertaal('Geen verbinding')).toBe('Geen verbinding');
    // Two languages were shown, yet the screen was mounted once.
    expect(mounts).toBe(1);
  });
});
