import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollInhoud } from '../../../../Components/ScrollInhoud';
import { TrekOmTeVerversen } from '../../../../Components/TrekOmTeVerversen';
import { useNaEersteFrame } from '../../../../Components/useNaEersteFrame';
import type { RoosterCommandos } from '../../RoosterCommandos';
import { RoosterWeekbalk } from '../../RoosterWeekbalk';
import { WeekVegen } from '../../WeekVegen';
import { AchtergrondView } from './Components/AchtergrondView';
import { AfwijkendeRoosterdagCelView } from './Components/AfwijkendeRoosterdagCelView';
import { rijHoogte } from './Components/CelView';
import { DataCelView } from './Components/DataCelView';
import { DatumCelView } from './Components/DatumCelView';
import { Legenda } from './Components/Legenda';
import { TijdCelView } from './Components/TijdCelView';
import { UpperLeftCelView } from './Components/UpperLeftCelView';
import { kalenderRaster, type Kolom } from './KalenderRaster';
import { DatumCel, TijdCel, UpperLeftCel, type Kalenderweergave } from './Models';
import './Kalenderweergave.css';

export interface KalenderweergaveViewProps {
  kalenderweergave: Kalenderweergave;
  commandos: RoosterCommandos;
}

/**
 * The week as a grid: the times down the left, a column per day with cells in the colours of their events.
 * The first frame holds the rows the grid's area shows (measured before it is drawn); the rows below it are
 * built right after that frame, before the user can scroll to them.
 */
export function KalenderweergaveView({ kalenderweergave, commandos }: KalenderweergaveViewProps) {
  const raster = useMemo(() => kalenderRaster(kalenderweergave), [kalenderweergave]);
  const vak = useRef<HTMLDivElement>(null);
  // Unknown in the very first render, which lays out the grid without its columns to measure its area.
  const [zichtbareRijen, setZichtbareRijen] = useState<number>();
  useLayoutEffect(() => setZichtbareRijen(Math.ceil(vak.current!.clientHeight / rijHoogte)), []);
  const heelRaster = useNaEersteFrame();
  const getoond = ({ rij }: { rij: number }) => heelRaster || rij <= zichtbareRijen!;
  const kolommen = { gridTemplateColumns: `repeat(${raster.kolommen.length}, minmax(0, 1fr))` };

  const kolom = ({ achtergrond, afwijkend, cellen }: Kolom, index: number) => (
    <div key={index} className="kalenderweergave__kolom">
      <AchtergrondView cellen={achtergrond} rijen={raster.rijen} />
      {afwijkend !== undefined && <AfwijkendeRoosterdagCelView naam={afwijkend} rowspan={raster.rijen} />}
      {cellen.filter(getoond).map(({ cel, rij }) =>
        cel instanceof TijdCel ? (
          <TijdCelView key={`t ${rij}`} cel={cel} rij={rij} />
        ) : (
          // A stretch without events draws nothing: most of a busy week's stretches are empty.
          cel.events.length > 0 && <DataCelView key={`d ${rij}`} cel={cel} rij={rij} onTap={commandos.openEvents} />
        ),
      )}
    </div>
  );

  return (
    <div className="kalenderweergave">
      <RoosterWeekbalk week={kalenderweergave} commandos={commandos} />
      <div className="kalenderweergave__kop" style={kolommen}>
        {kalenderweergave.xAs.map((cel, index) =>
          cel instanceof DatumCel ? (
            <DatumCelView key={index} cel={cel} kolom={index + 1} />
          ) : (
            cel instanceof UpperLeftCel && (
              <UpperLeftCelView key={index} cel={cel} onTap={() => void Legenda.toon(kalenderweergave.eventtypes)} />
            )
          ),
        )}
      </div>
      <div className="kalenderweergave__raster-vak" ref={vak}>
        <WeekVegen commandos={commandos}>
          <ScrollInhoud>
            <TrekOmTeVerversen onVerversen={commandos.pullToRefresh} />
            <div className="kalenderweergave__raster" style={{ ...kolommen, gridTemplateRows: `${raster.rijen * rijHoogte - 1}px` }}>
              {zichtbareRijen !== undefined && raster.kolommen.map(kolom)}
            </div>
          </ScrollInhoud>
        </WeekVegen>
      </div>
    </div>
  );
}
