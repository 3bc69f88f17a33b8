import { act, render, screen, type RenderResult } from '@testing-library/react';
import { App } from '../../src/App/App';
import { AppState } from '../../src/App/AppState';
import { AppStateProvider } from '../../src/App/AppStateContext';
import { BadgeState } from '../../src/App/BadgeState';
import { BadgeStateProvider } from '../../src/App/BadgeStateContext';
import { ServiceLocator } from '../../src/App/ServiceLocator';
import { LocalStorageService } from '../../src/Service/LocalStorageService';
import { InMemoryKeyValueStore } from '../fakes/InMemoryKeyValueStore';

/**
 * Renders the whole app as start-up does, with empty stores in memory, and waits until its first route is
 * on screen. The device's stores would load their browser code and answer after the test has ended.
 */
export async function renderApp(firstRoute = 'welkom'): Promise<RenderResult> {
  ServiceLocator.serviceLocator.registerSingleton(
    LocalStorageService,
    new LocalStorageService(new InMemoryKeyValueStore(), new InMemoryKeyValueStore()),
  );
  const result = render(
    <AppStateProvider value={ServiceLocator.get(AppState)}>
      <BadgeStateProvider value={ServiceLocator.get(BadgeState)}>
        <App />
      </BadgeStateProvider>
    </AppStateProvider>,
  );
  // The first screen shows once its language is loaded.
  await screen.findByTestId(`route|${firstRoute}`);
  return result;
}

/** Runs a navigation call and lets the navigator settle, which takes a few microtasks. */
export async function navigeer(actie: () => Promise<unknown>): Promise<void> {
  await act(async () => {
    void actie();
    await Promise.resolve();
  });
}
