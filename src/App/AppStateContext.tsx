import { createContext, useContext, type ReactNode } from 'react';
import type { AppState } from './AppState';
import { useChangeNotifier } from './useChangeNotifier';

const AppStateContext = createContext<AppState | undefined>(undefined);

/** Provides the process-wide AppState by value: the tree neither owns nor disposes it. */
export function AppStateProvider({ appState, children }: { appState: AppState; children: ReactNode }) {
  return <AppStateContext.Provider value={appState}>{children}</AppStateContext.Provider>;
}

/** The provided AppState; the caller re-renders on each of its notifications. */
export function useAppState(): AppState {
  const appState = useContext(AppStateContext);
  if (appState === undefined) throw new Error('useAppState buiten AppStateProvider');
  return useChangeNotifier(appState);
}
