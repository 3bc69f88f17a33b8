import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect } from 'vitest';
import { ServiceLocator } from '../../src/App/ServiceLocator';
import { OverlayStapel } from '../../src/Dialog/OverlayStapel';
import { renderInApp } from './renderInApp';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

/**
 * Every test of the calling file starts with an empty screen in the app, and
 * ends once its overlays have gone. The toolkit's overlays update their React
 * state from their own events, which no act() can wrap, so React is told not
 * to expect it.
 */
export function gebruikOverlays(): void {
  beforeEach(async () => {
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;
    await renderInApp(<p>scherm</p>);
  });
  afterEach(async () => {
    await overlaysWeg();
    ServiceLocator.serviceLocator.reset();
  });
}

/** Opens an overlay from code, as a view model would, and gives its result to wait for. */
export function open<T>(toon: () => Promise<T>): Promise<T> {
  let resultaat!: Promise<T>;
  act(() => void (resultaat = toon()));
  return resultaat;
}

/** Waits until every overlay has left the screen and its layer is gone. */
export async function overlaysWeg(): Promise<void> {
  await waitFor(() => expect(OverlayStapel.instance.overlays).toHaveLength(0));
  await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
}

/** A tap on the dimmed screen beside the top overlay. */
export function tikErnaast(): void {
  const modals = document.querySelectorAll('ion-modal');
  const backdrop = modals[modals.length - 1]?.shadowRoot?.querySelector('ion-backdrop');
  if (backdrop === null || backdrop === undefined) throw new Error('Geen overlay open');
  fireEvent.click(backdrop);
}

/** The Android back key, as the toolkit hands it out: the handler of the highest priority runs. */
export function drukTerug(): void {
  const handlers: { prioriteit: number; handler: () => unknown }[] = [];
  act(() => {
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (prioriteit: number, handler: () => unknown) => handlers.push({ prioriteit, handler }) },
      }),
    );
    handlers.sort((a, b) => b.prioriteit - a.prioriteit)[0]?.handler();
  });
}

/** The title of the open dialog. */
export const dialoogTitel = () => screen.getByRole('heading', { level: 2 });
