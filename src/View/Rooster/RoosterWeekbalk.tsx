import { KalenderNavigatie } from '../../Components/Rooster/KalenderNavigatie';
import type { RoosterCommandos } from './RoosterCommandos';

export interface RoosterWeekbalkProps {
  /** The week shown, as both view types' data hold it. */
  week: { huidig: Date; weeknummer: number };
  commandos: RoosterCommandos;
}

/** The week bar of the calendar and the list, with the screen's week commands. */
export function RoosterWeekbalk({ week, commandos }: RoosterWeekbalkProps) {
  return (
    <KalenderNavigatie
      huidig={week.huidig}
      weeknummer={week.weeknummer}
      vorige={commandos.vorigeWeek}
      volgende={commandos.volgendeWeek}
      kiesDatum={commandos.kiesDatum}
    />
  );
}
