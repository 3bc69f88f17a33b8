import { Fragment, useRef, useState } from 'react';
import { useAppLocalizations } from '../App/AppLocalizationsScope';
import { DurationExtension } from '../Extension/DurationExtension';
import { KeuzeWiel } from './KeuzeWiel';
import './MinuutSecondeMsPicker.css';

export interface MinuutSecondeMsPickerProps {
  /** The starting duration in milliseconds. */
  duur: number;
  /** Told the duration in milliseconds after every change of a wheel. */
  onChanged: (duur: number) => void;
  /** Without it only minutes and seconds turn, as in a timer; the milliseconds of the start stay. */
  metMilliseconden?: boolean;
}

interface Waarden {
  uur: number;
  minuut: number;
  seconde: number;
  ms: number;
}

type Wiel = Exclude<keyof Waarden, 'uur'>;

const aantallen: Readonly<Record<Wiel, number>> = { minuut: 60, seconde: 60, ms: 1000 };

const tekst = (index: number) => String(index);

function splits(duur: number): Waarden {
  const [uur, minuut, seconde, ms] = DurationExtension.split(duur).map((deel) => Number.parseInt(deel, 10));
  return { uur: uur!, minuut: minuut!, seconde: seconde!, ms: ms! };
}

/**
 * Three looping wheels for a time result: minutes, seconds and milliseconds
 * (or the first two).
 * The hours of the starting duration cannot be changed here but stay in every
 * reported duration; a wheel that turns past its end carries nothing over.
 */
export function MinuutSecondeMsPicker({ duur, onChanged, metMilliseconden = true }: MinuutSecondeMsPickerProps) {
  const l = useAppLocalizations();
  const [start] = useState(() => splits(duur));
  const waarden = useRef(start);
  const labels: Readonly<Record<Wiel, string>> = { minuut: l.vertaal('min'), seconde: l.vertaal('sec'), ms: l.vertaal('ms') };

  const notify = (wiel: Wiel, waarde: number) => {
    const huidig = { ...waarden.current, [wiel]: waarde };
    waarden.current = huidig;
    onChanged(((huidig.uur * 60 + huidig.minuut) * 60 + huidig.seconde) * 1000 + huidig.ms);
  };

  return (
    <div className="minuut-seconde-ms-picker">
      {(Object.keys(aantallen) as Wiel[]).filter((wiel) => metMilliseconden || wiel !== 'ms').map((wiel) => (
        <Fragment key={wiel}>
          <span className="minuut-seconde-ms-picker__label">{labels[wiel]}</span>
          <div className="minuut-seconde-ms-picker__wiel">
            <KeuzeWiel
              aantal={aantallen[wiel]}
              startIndex={start[wiel]}
              loop
              itemHoogte={32}
              item={tekst}
              onChange={(index) => notify(wiel, index)}
              label={labels[wiel]}
            />
          </div>
        </Fragment>
      ))}
    </div>
  );
}
