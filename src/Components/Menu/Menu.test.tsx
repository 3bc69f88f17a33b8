/*
 * Tests the main-menu tile and the side-menu row together, both built from a `Tegel` and both
 * showing a marker that follows `BadgeState`. Configuration, language state and the tile service
 * come from the service locator, which is filled anew before each test. Badge changes go through
 * the real state object inside `act`, so the components have rendered again before the next check.
 * Taps end in a spy that takes the place of the tile service.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { zetSchermgrootte } from '../../../test/fakes/schermgrootte';
import demo from '../../../flavours/demo.json';
import { AppConfig } from '../../App/AppConfig';
import { AppState } from '../../App/AppState';
import { BadgeState } from '../../App/BadgeState';
import { BadgeStateProvider } from '../../App/BadgeStateContext';
import { ServiceLocator } from '../../App/ServiceLocator';
import { TaalIso } from '../../Enums/TaalIso';
import { Tegel } from '../../Model/Tegel';
import { TaalService } from '../../Service/TaalService';
import { TegelService } from '../../Service/TegelService';
import { TegelDrawerListTile } from './TegelDrawerListTile';
import { TegelMenuItem } from './TegelMenuItem';

const wit = 'rgb(255, 255, 255)';
const zwart = 'rgb(0, 0, 0)';

let badgeState: BadgeState;
let onTap: ReturnType<typeof vi.fn>;

/**
 * Goes through `fromJson`, so the tiles under test are built from JSON data; only type and name
 * vary.
 */
const tegel = (type: string, naam = 'Community') =>
  Tegel.fromJson({ type, naam, icoon: { type: 'personen' }, hoofdmenu: true, drawer: true });

function metBadges(ui: React.ReactElement) {
  return render(<BadgeStateProvider value={badgeState}>{ui}</BadgeStateProvider>);
}

beforeEach(() => {
  badgeState = new BadgeState();
  onTap = vi.fn();
  const locator = ServiceLocator.serviceLocator;
  // The locator is shared by all tests, so what an earlier one registered has to go before the
  // registrations below.
  locator.reset();
  // A dark tile that turns light while pressed: white text, then black.
  locator.registerSingleton(
    AppConfig,
    AppConfig.fromJson({
      ...demo,
      themeConfigLight: { ...demo.themeConfigLight, hoofdmenuTegelColor: '#0F4C81', hoofdmenuTegelHoverColor: '#E3ECF5' },
    }),
  );
  locator.registerSingleton(AppState, new AppState(TaalService.getTaal({ taalIso: TaalIso.NL })));
  // Only `onTap` is supplied, the one member these tests need. The object takes the spy as it is
  // now, so the spy has to be renewed before this line.
  locator.registerSingleton(TegelService, { onTap } as unknown as TegelService);
});

describe('TegelMenuItem', () => {
  it('shows "!" on the community tile while a wall post or notifications are unread, and follows the badges', () => {
    metBadges(
      <>
        <TegelMenuItem tegel={tegel('fitcommunity')} />
        <TegelMenuItem tegel={tegel('rooster', 'Rooster')} />
      </>,
    );
    expect(screen.queryByTestId('ronde-badge')).toBeNull();

    act(() => badgeState.setHeeftOngelezenWallbericht(true));
    act(() => badgeState.setHeeftOngelezenNotificaties(true));
    // Two tiles are on screen and both flags are set, yet a single mark is expected: the timetable
    // tile gets none, and two reasons do not give two marks.
    expect(screen.getAllByTestId('ronde-badge').map((badge) => badge.textContent)).toEqual(['!']);

    // One remaining reason is enough to keep the mark; it goes only when the second flag is
    // cleared as well.
    act(() => badgeState.setHeeftOngelezenWallbericht(false));
    expect(screen.getByTestId('ronde-badge')).toHaveTextContent('!');
    act(() => badgeState.setHeeftOngelezenNotificaties(false));
    expect(screen.queryByTestId('ronde-badge')).toBeNull();
  });

  it('taps through to the tile and turns its icon and text to the colour readable on the pressed colour', () => {
    metBadges(<TegelMenuItem tegel={tegel('rooster', 'Rooster')} />);
    const knop = screen.getByRole('button', { name: 'Rooster' });
    const tekst = screen.getByText('Rooster');
    expect(tekst).toHaveStyle({ color: wit });

    // Pressing and tapping are tested apart: the pointer events drive the colours, while
    // `fireEvent.click` further down sends only a click and leaves the colours alone.
    fireEvent.pointerDown(knop);
    expect(tekst).toHaveStyle({ color: zwart });
    // The icon receives its colour as a prop and not through the style of the label, so it is
    // checked separately on the svg.
    expect(knop.querySelector('svg')).toHaveAttribute('fill', 'rgba(0, 0, 0, 1)');
    fireEvent.pointerUp(knop);
    expect(tekst).toHaveStyle({ color: wit });

    fireEvent.click(knop);
    expect(onTap).toHaveBeenCalledOnce();
  });

  // Both sides of the boundary: 360 still counts as small and gives 35, one pixel more gives 40.
  it.each([
    [360, 35],
    [361, 40],
  ])('on a screen %i wide draws its icon %i', (breedte, grootte) => {
    act(() => zetSchermgrootte({ breedte }));
    metBadges(<TegelMenuItem tegel={tegel('rooster')} />);
    expect(screen.getByRole('button').querySelector('svg')).toHaveAttribute('width', String(grootte));
  });
});

describe('TegelDrawerListTile', () => {
  // A tile without a type gets an undefined key, for which React writes no attribute at all;
  // `none` in the table stands for that case.
  it.each([
    ['rooster', 'drawer|tile-rooster'],
    ['', 'none'],
  ])('for the type "%s" carries the key %s', (type, sleutel) => {
    metBadges(<TegelDrawerListTile tegel={tegel(type, 'Rij')} />);
    const rij = screen.getByRole('button', { name: 'Rij' });
    if (sleutel === 'none') expect(rij).not.toHaveAttribute('data-testid');
    else expect(rij).toHaveAttribute('data-testid', sleutel);
    fireEvent.click(rij);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows a dot without text while the tile has a badge', () => {
    metBadges(<TegelDrawerListTile tegel={tegel('fitcommunity')} />);
    expect(screen.queryByTestId('ronde-badge')).toBeNull();
    act(() => badgeState.setHeeftOngelezenNotificaties(true));
    expect(screen.getByTestId('ronde-badge')).toHaveTextContent('');
    // The row draws its dot with radius 5, so it is 10 pixels wide; on the main-menu tile the
    // radius is 11 and there is a text.
    expect(screen.getByTestId('ronde-badge')).toHaveStyle({ width: '10px' });
  });
});
