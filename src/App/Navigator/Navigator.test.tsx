/*
 * Exercises the navigator through a real render: small screens are pushed, closed and replaced,
 * and the tests look at the resulting pages and at what the caller's promise gives. `generator`
 * maps route names to those screens, and `renderNavigator` starts each stack with the `teller`
 * page and returns the state object that the tests drive. Calls that change the stack from outside
 * React are wrapped in `act`, so the page is up to date before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { TransitieType } from '../../Enums/TransitieType';
import { RouteArgumentenFout } from '../RouteArgumentenFout';
import { Navigator } from './Navigator';
import { NavigatorKey } from './NavigatorKey';
import type { RouteGenerator } from './NavigatorState';
import type { PageRoute } from './PageRoute';
import type { VrijeRoutes } from './RouteKaart';
import { useBackButtonBlock } from './useBackButtonBlock';
import { useNavigator } from './useNavigator';

/**
 * The count lives in the component, so unmounting would reset it to 0. That makes `Teller 1` after
 * a push and a pop proof that the page stayed mounted.
 */
function Teller() {
  const [teller, setTeller] = useState(0);
  return <button onClick={() => setTeller(teller + 1)}>Teller {teller}</button>;
}

function Kiezer() {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pop('gekozen')}>Kies</button>;
}

function Weigeraar() {
  useBackButtonBlock();
  return <p>Blijft staan</p>;
}

/**
 * Kept at module level so that a test can reach the nested navigator directly. Its `currentState`
 * is set only while the `genest` page is mounted.
 */
const binnen = new NavigatorKey<VrijeRoutes>();

function MetBinnenNavigator() {
  return <Navigator navigatorKey={binnen} initialRoute="teller" onGenerateRoute={generator} />;
}

function pagina(screen: PageRoute['screen'], route: Partial<PageRoute> = {}): PageRoute {
  return { screen, fullscreenDialog: false, ...route };
}

/**
 * An unknown name throws synchronously here; the test with `onbekend` expects the navigator to
 * turn that into a rejected promise.
 */
const generator: RouteGenerator = (settings) => {
  switch (settings.name) {
    case 'teller':
      return pagina(<Teller />);
    case 'kiezer':
      return pagina(<Kiezer />, { fullscreenDialog: true });
    case 'slide-up':
      return pagina(<p>Schuift op</p>, { transitieType: TransitieType.SLIDE_UP });
    case 'weigeraar':
      return pagina(<Weigeraar />);
    case 'genest':
      return pagina(<MetBinnenNavigator />);
    default:
      throw new RouteArgumentenFout(settings.name);
  }
};

function renderNavigator() {
  const key = new NavigatorKey<VrijeRoutes>();
  render(<Navigator navigatorKey={key} initialRoute="teller" onGenerateRoute={generator} />);
  return key.currentState!;
}

/**
 * Throws if the page is missing or present twice, so tests for absence use `queryByTestId`
 * instead.
 */
const paginaVan = (naam: string) => screen.getByTestId(`route|${naam}`);

describe('Navigator', () => {
  it('hands the value a screen closes with to its caller and keeps the page below alive', async () => {
    const navigator = renderNavigator();
    fireEvent.click(screen.getByText('Teller 0'));

    let resultaat!: Promise<string | undefined>;
    // `void` keeps the promise from being returned to `act`. It would otherwise wait for a result
    // that comes only when the page is closed further on.
    act(() => void (resultaat = navigator.pushNamed<string>('kiezer')));
    expect(paginaVan('teller')).toHaveClass('navigator-pagina--verborgen');
    fireEvent.click(screen.getByText('Kies'));
    await expect(resultaat).resolves.toBe('gekozen');

    let zonderWaarde!: Promise<unknown>;
    act(() => void (zonderWaarde = navigator.pushNamed('kiezer')));
    act(() => navigator.pop());
    await expect(zonderWaarde).resolves.toBeUndefined();

    expect(screen.getByText('Teller 1')).toBeVisible();
    expect(paginaVan('teller')).not.toHaveClass('navigator-pagina--verborgen');
    expect(navigator.canPop()).toBe(false);
  });

  it('leaves the page below a slide-up in sight, and only the top page takes input', () => {
    const navigator = renderNavigator();
    act(() => void navigator.pushNamed('kiezer'));
    act(() => void navigator.pushNamed('slide-up'));
    // The stack is `teller`, `kiezer`, `slide-up`. The slide-up spares only the page directly
    // below it; `teller` is still covered by `kiezer`.
    expect(paginaVan('kiezer')).not.toHaveClass('navigator-pagina--verborgen');
    expect(paginaVan('teller')).toHaveClass('navigator-pagina--verborgen');
    expect(paginaVan('kiezer')).toHaveAttribute('inert');
    expect(paginaVan('slide-up')).not.toHaveAttribute('inert');
  });

  it('replaces the top page: its caller\'s wait ends without a value, the pages below stay, and back skips it', async () => {
    const navigator = renderNavigator();
    let vervangen!: Promise<unknown>;
    act(() => void (vervangen = navigator.pushNamed('kiezer')));
    let nieuw!: Promise<string | undefined>;
    act(() => void (nieuw = navigator.pushReplacementNamed<string>('kiezer')));
    // Settles at the replacement itself, before the new page is closed. The later `gekozen` goes
    // to the second caller only.
    await expect(vervangen).resolves.toBeUndefined();
    expect(screen.getAllByText('Kies')).toHaveLength(1);
    expect(paginaVan('teller')).toBeInTheDocument();

    fireEvent.click(screen.getByText('Kies'));
    await expect(nieuw).resolves.toBe('gekozen');
    expect(navigator.canPop()).toBe(false);
  });

  it('removes every page below a route pushed with removal, and closes them without a value', async () => {
    const navigator = renderNavigator();
    let onder!: Promise<unknown>;
    act(() => void (onder = navigator.pushNamed('kiezer')));
    // The predicate accepts no route, so nothing below is kept and `slide-up` becomes the only
    // page, with nothing left to pop.
    act(() => void navigator.pushNamedAndRemoveUntil('slide-up', () => false));
    await expect(onder).resolves.toBeUndefined();
    expect(screen.queryByTestId('route|teller')).toBeNull();
    expect(screen.queryByTestId('route|kiezer')).toBeNull();
    expect(navigator.canPop()).toBe(false);
  });

  it('redraws the pages of every depth when the app above it redraws', () => {
    // A plain object and not React state: changing it triggers no render, so the new text can only
    // come from the `rerender` below.
    const taal = { huidige: 'nl' };
    const TaalTekst = () => <p>Taal {taal.huidige}</p>;
    const generatorMetTaal: RouteGenerator = () => pagina(<TaalTekst />);
    const key = new NavigatorKey<VrijeRoutes>();
    const { rerender } = render(<Navigator navigatorKey={key} initialRoute="a" onGenerateRoute={generatorMetTaal} />);
    act(() => void key.currentState!.pushNamed('b'));
    taal.huidige = 'en';
    rerender(<Navigator navigatorKey={key} initialRoute="a" onGenerateRoute={generatorMetTaal} />);
    // Two matches, for `a` and `b`: the query also finds the page that lies underneath.
    expect(screen.getAllByText('Taal en')).toHaveLength(2);
  });

  it('rejects a push whose route cannot be made, leaving the stack as it was', async () => {
    const navigator = renderNavigator();
    await expect(navigator.pushNamed('onbekend')).rejects.toBeInstanceOf(RouteArgumentenFout);
    expect(navigator.canPop()).toBe(false);
  });
});

describe('the back action', () => {
  it('goes to a navigator nested in the top page first, then to the page itself', () => {
    const navigator = renderNavigator();
    act(() => void navigator.pushNamed('genest'));
    act(() => void binnen.currentState!.pushNamed('kiezer'));

    // The first back closes `kiezer` in the inner navigator, so the outer stack still holds
    // `genest` above `teller`. The second closes `genest`, and the third finds only `teller` and
    // returns false.
    act(() => expect(navigator.handleBack()).toBe(true));
    expect(binnen.currentState!.canPop()).toBe(false);
    expect(navigator.canPop()).toBe(true);

    act(() => expect(navigator.handleBack()).toBe(true));
    expect(screen.queryByTestId('route|genest')).toBeNull();
    expect(binnen.currentState).toBeUndefined();
    expect(navigator.handleBack()).toBe(false);
  });

  it('skips a nested navigator that is not shown', () => {
    const navigator = renderNavigator();
    act(() => void navigator.pushNamed('genest'));
    act(() => void binnen.currentState!.pushNamed('kiezer'));
    // The inner stack still has a page to pop, yet a single back now closes the whole `genest`
    // page.
    act(() => binnen.currentState!.setActief(false));
    act(() => expect(navigator.handleBack()).toBe(true));
    expect(screen.queryByTestId('route|genest')).toBeNull();
  });

  it('leaves a screen that refuses it open, while closing it from code still works', () => {
    const navigator = renderNavigator();
    act(() => void navigator.pushNamed('weigeraar'));
    // True means the back action was dealt with, not that a page closed: the refusing screen is
    // still there.
    act(() => expect(navigator.handleBack()).toBe(true));
    expect(screen.getByText('Blijft staan')).toBeInTheDocument();
    act(() => navigator.pop());
    expect(screen.queryByText('Blijft staan')).toBeNull();
  });
});
