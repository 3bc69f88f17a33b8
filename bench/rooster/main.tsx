import { Kalenderweergave } from '../../src/View/Rooster/Components/Kalenderweergave/Models';
import { KalenderweergaveView } from '../../src/View/Rooster/Components/Kalenderweergave/View';
import { Lijstweergave } from '../../src/View/Rooster/Components/Lijstweergave/Models';
import { LijstweergaveView } from '../../src/View/Rooster/Components/Lijstweergave/View';
import type { RoosterCommandos } from '../../src/View/Rooster/RoosterCommandos';
import { bankAppState, PlatteRijen, soort, toonBank } from '../lib/bankPagina';
import { kalenderJson, lijstJson, rijen } from './weekJson';

// One page for the three sides: ?soort=rijen, kalender or lijst, each with 500 events.
const aantal = 500;
const appState = bankAppState();

const niets = () => undefined;
const commandos: RoosterCommandos = {
  vorigeWeek: niets,
  volgendeWeek: niets,
  kiesDatum: niets,
  openEvents: niets,
  pullToRefresh: () => Promise.resolve(),
};

// The week is read before the measurement, as the app reads it before it draws.
toonBank(appState, () => {
  if (soort === 'kalender') return <KalenderweergaveView kalenderweergave={Kalenderweergave.fromJson(kalenderJson(aantal))} commandos={commandos} />;
  if (soort === 'lijst') return <LijstweergaveView lijstweergave={Lijstweergave.fromJson(lijstJson(aantal))} weekdag={1} commandos={commandos} />;
  return <PlatteRijen teksten={rijen(aantal)} />;
});
