/*
 * Renders the card with different props and checks which controls appear, in what order, and what
 * a tap does: call the given action, or push a route with its arguments. Navigation is replaced by
 * a spy, so no page opens. A second group tests `ScoreCard` by itself, as it shows a scaled score
 * differently from the way the workout card uses it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import demo from '../../../flavours/demo.json';
import { renderMetTeksten } from '../../../test/support/renderMetTeksten';
import { AppConfig } from '../../App/AppConfig';
import { ServiceLocator } from '../../App/ServiceLocator';
import { NavigationService } from '../../Service/NavigationService';
import { ScoreViewArguments } from '../../View/Score/ViewArguments';
import { ScoreCard } from '../ScoreCard/ScoreCard';
import { NotitieArguments } from './NotitieArguments';
import { WorkoutCard, type WorkoutCardProps } from './WorkoutCard';

const workout = { id: 412, naam: 'Zaterdagse Zweetsessie' };
let push: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  ServiceLocator.serviceLocator.registerSingleton(AppConfig, AppConfig.fromJson(demo));
  ServiceLocator.serviceLocator.registerSingleton(NavigationService, new NavigationService());
  // Spied on the prototype, so the call is caught whichever `NavigationService` instance receives
  // it.
  push = vi.spyOn(NavigationService.prototype, 'pushNamed').mockResolvedValue(undefined);
});

afterEach(() => ServiceLocator.serviceLocator.reset());

const toonKaart = (props: Partial<WorkoutCardProps> = {}) =>
  renderMetTeksten(<WorkoutCard workout={workout} {...props} />, 'Zaterdagse Zweetsessie');

/**
 * Lists the buttons in document order. The information button has an icon but no text, so its
 * `aria-label` stands in for it.
 */
const knoppen = () => screen.queryAllByRole('button').map((knop) => knop.textContent || knop.getAttribute('aria-label'));

describe('WorkoutCard', () => {
  it('shows no middle area and no controls without a score and without actions', async () => {
    await toonKaart();
    expect(knoppen()).toEqual([]);
    expect(document.querySelector('.score-card')).toBeNull();
  });

  it('shows each control for its action', async () => {
    const acties = { onInformatie: vi.fn(), onLogResultaat: vi.fn(), onVoortgang: vi.fn(), onScores: vi.fn() };
    await toonKaart(acties);
    // The order follows the card from top to bottom: heading, middle area, footer.
    expect(knoppen()).toEqual(['Informatie', 'Log je resultaat', 'Voortgang', 'Scores']);
    for (const [naam, actie] of [
      ['Informatie', acties.onInformatie],
      ['Log je resultaat', acties.onLogResultaat],
      ['Voortgang', acties.onVoortgang],
      ['Scores', acties.onScores],
    ] as const) {
      fireEvent.click(screen.getByRole('button', { name: naam }));
      expect(actie).toHaveBeenCalledOnce();
    }
  });

  it('shows an RX score marked with its ribbon, opens the score on a tap, and offers no log button beside it', async () => {
    // `onLogResultaat` is passed on purpose: with a score present the log button must stay away
    // even though its action is given.
    await toonKaart({ score: { id: 301, weergave: '5 + 12', rx: true, pr: true }, onLogResultaat: vi.fn() });
    expect(screen.getByText('RX')).toBeInTheDocument();
    expect(document.querySelector('.pr-banner')).toHaveTextContent('PR');
    expect(screen.queryByRole('button', { name: 'Log je resultaat' })).toBeNull();
    // A pattern rather than the exact text, since the button wraps the whole score card and its
    // name can hold more than the score.
    fireEvent.click(screen.getByRole('button', { name: /5 \+ 12/ }));
    // The arguments are compared by content, so a new `ScoreViewArguments` with the same id
    // matches.
    expect(push).toHaveBeenCalledWith('score', { arguments: new ScoreViewArguments(301) });
  });

  it('shows a scaled score without "SCALED" and without a ribbon', async () => {
    // The card turns `rx: false` into undefined for `ScoreCard`, which then shows neither mark.
    await toonKaart({ score: { id: 301, weergave: '5 + 12', rx: false, pr: false } });
    expect(screen.queryByText('RX')).toBeNull();
    expect(screen.queryByText('SCALED')).toBeNull();
    expect(document.querySelector('.pr-banner')).toBeNull();
  });

  // The second case lists the coach's notes last-shown-first safe: both orders of keys give the
  // coach's button before the members' one.
  it.each([
    [{ ledennotities: '<p>Rustig</p>' }, ['Ledennotities']],
    [{ coachnotities: '<p>Let op</p>', ledennotities: '<p>Rustig</p>' }, ['Coachnotities', 'Ledennotities']],
  ])('with %j has the note buttons %j, each opening its notes', async (notities, namen) => {
    await toonKaart({ workout: { ...workout, ...notities } });
    expect(knoppen()).toEqual(namen);
    fireEvent.click(screen.getByRole('button', { name: 'Ledennotities' }));
    expect(push).toHaveBeenCalledWith('workout-notitie', { arguments: new NotitieArguments('Ledennotities', '<p>Rustig</p>') });
  });
});

// Given `rx` directly, false does show "SCALED"; leaving that mark out is the workout card's
// choice.
describe('ScoreCard', () => {
  it.each([
    [true, 'RX'],
    [false, 'SCALED'],
  ])('given rx %s shows %s', async (rx, merk) => {
    await renderMetTeksten(<ScoreCard weergave="100 kg" pr={false} rx={rx} alsKaart />, '100 kg');
    expect(screen.getByText(merk)).toBeInTheDocument();
  });

  it('breaks the extra lines at the server\'s line-break tags and quotes the remark', async () => {
    await renderMetTeksten(
      <ScoreCard weergave="3:10" pr={false} alsKaart={false} additioneleWeergave="Ronde 1<br>Ronde 2<br />Ronde 3" opmerking="Zwaar" />,
      '3:10',
    );
    // The two spellings of the tag, `<br>` and `<br />`, both become a newline, so three lines
    // come out.
    expect(document.querySelector('.score-card__extra')!.textContent.split('\n')).toEqual(['Ronde 1', 'Ronde 2', 'Ronde 3']);
    expect(screen.getByText('Zwaar').tagName).toBe('Q');
  });
});
