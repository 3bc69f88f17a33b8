import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsDelegate } from './AppLocalizationsDelegate';
import { useAppState } from './AppStateContext';

const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/**
 * Loads the translations of `AppState.taal` before its children are first
 * shown and again whenever the language changes; until the new table is in,
 * the screens keep showing the previous one. The subtree is never remounted.
 * A table that cannot be loaded is left to the app's error handler.
 */
export function AppLocalizationsScope({ children }: { children: ReactNode }) {
  const { locale } = useAppState().taal;
  const [geladen, setGeladen] = useState<AppLocalizations>();

  useEffect(() => {
    let actueel = true;
    void AppLocalizationsDelegate.load(locale).then((appLocalizations) => {
      if (actueel) setGeladen(appLocalizations);
    });
    return () => {
      actueel = false;
    };
  }, [locale]);

  if (geladen === undefined) return null;
  return <AppLocalizationsContext.Provider value={geladen}>{children}</AppLocalizationsContext.Provider>;
}

/** The translations of the current language; the caller re-renders when another language is loaded. */
export function useAppLocalizations(): AppLocalizations {
  const appLocalizations = useContext(AppLocalizationsContext);
  if (appLocalizations === undefined) throw new Error('useAppLocalizations buiten AppLocalizationsScope');
  return appLocalizations;
}
