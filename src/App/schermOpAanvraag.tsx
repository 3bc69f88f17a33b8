import { createElement, useEffect, type ComponentType, type ReactElement } from 'react';
import { LoadingOverlay } from '../Components/LoadingOverlay';
import { ModuleLader } from './ModuleLader';
import { SchermLadenMislukt } from './SchermLadenMislukt';
import { useChangeNotifier } from './useChangeNotifier';

/** A screen whose code comes in a chunk of its own, fetched when it is first shown or loaded ahead. */
export interface SchermOpAanvraag<P> {
  (props: P): ReactElement;
  /** Fetches the screen's code without showing it; a failure is left for its showing to report. */
  voorladen: () => Promise<void>;
}

function isSchermOpAanvraag(type: unknown): type is SchermOpAanvraag<unknown> {
  return typeof type === 'function' && 'voorladen' in type;
}

/** Fetches the code of the screen `scherm` is an element of, when that comes in a chunk of its own. */
export function voorladerVan(scherm: ReactElement): (() => Promise<void>) | undefined {
  return isSchermOpAanvraag(scherm.type) ? scherm.type.voorladen : undefined;
}

/**
 * The screen exported as `naam` by the module `haal` imports. Until its code
 * is in, the page shows the loading overlay; when it cannot come (offline),
 * a message with a new attempt, never an empty page.
 */
export function schermOpAanvraag<K extends string, P extends object>(
  haal: () => Promise<Record<K, ComponentType<P>>>,
  naam: K,
): SchermOpAanvraag<P> {
  const lader = new ModuleLader(haal);
  const laad = () => lader.laad().catch(() => undefined);

  function Scherm(props: P) {
    useChangeNotifier(lader);
    useEffect(() => void laad(), []);
    const Component: ComponentType<P> | undefined = lader.module?.[naam];
    if (Component !== undefined) return createElement(Component, props);
    if (lader.status === 'mislukt') return <SchermLadenMislukt onOpnieuw={() => void laad()} />;
    return <LoadingOverlay isLoading toonIndicator />;
  }
  return Object.assign(Scherm, { voorladen: () => laad().then(() => undefined) });
}
