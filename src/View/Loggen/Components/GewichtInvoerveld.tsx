import { useAppLocalizations } from '../../../App/AppLocalizationsScope';
import { filterGewicht, gewichtMelding } from './gewichtTekst';
import { LogInvoerveld } from './LogInvoerveld';

export interface GewichtInvoerveldProps {
  /** The text the field starts with: empty for a new weight, the stored weight (80.0) when editing. Read once. */
  initieleWaarde: string;
  onChanged: (tekst: string) => void;
  testId?: string;
}

/** A weight in kilograms: at most four digits before the point and two after it; a comma counts as the point. */
export function GewichtInvoerveld({ initieleWaarde, onChanged, testId }: GewichtInvoerveldProps) {
  const l = useAppLocalizations();
  return (
    <LogInvoerveld
      prefix={l.vertaal('Kg')}
      initieleWaarde={initieleWaarde}
      onChanged={onChanged}
      filter={filterGewicht}
      valideer={(tekst) => {
        const melding = gewichtMelding(tekst);
        return melding === undefined ? undefined : l.vertaal(melding);
      }}
      inputMode="decimal"
      rechtsUitlijnen
      selecteerBijTik
      testId={testId}
    />
  );
}
