import { render, screen, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppConfig } from '../../src/App/AppConfig';
import { AppLocalizationsScope } from '../../src/App/AppLocalizationsScope';
import { AppState } from '../../src/App/AppState';
import { AppStateProvider } from '../../src/App/AppStateContext';
import { ServiceLocator } from '../../src/App/ServiceLocator';
import { Dialect } from '../../src/Enums/Dialect';
import { TaalIso } from '../../src/Enums/TaalIso';
import { TaalService } from '../../src/Service/TaalService';
import { TranslationService } from '../../src/Service/TranslationService';

/**
 * Renders a component with the Dutch texts loaded, as inside the app; registers
 * what the texts need unless the test registered its own. Resolves once `wacht`
 * (a text on screen) shows.
 */
export async function renderMetTeksten(ui: ReactElement, wacht: string): Promise<RenderResult> {
  const locator = ServiceLocator.serviceLocator;
  if (!locator.isRegistered(AppConfig)) locator.registerSingleton(AppConfig, { dialect: Dialect.GEEN } as unknown as AppConfig);
  if (!locator.isRegistered(TranslationService)) locator.registerSingleton(TranslationService, new TranslationService());
  if (!locator.isRegistered(AppState)) locator.registerSingleton(AppState, new AppState(TaalService.getTaal({ taalIso: TaalIso.NL })));
  const result = render(
    <AppStateProvider value={ServiceLocator.get(AppState)}>
      <AppLocalizationsScope>{ui}</AppLocalizationsScope>
    </AppStateProvider>,
  );
  await screen.findAllByText(wacht, { exact: false });
  return result;
}
