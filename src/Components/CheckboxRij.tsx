import { IonCheckbox } from '@ionic/react';
import './CheckboxRij.css';

export interface CheckboxRijProps {
  tekst: string;
  waarde: boolean;
  onChange: (waarde: boolean) => void;
  /** Shown but not changeable. */
  disabled?: boolean;
}

/** A check box leading its text, without margins of its own; the whole row toggles it. */
export function CheckboxRij({ tekst, waarde, onChange, disabled = false }: CheckboxRijProps) {
  return (
    <IonCheckbox
      className="checkbox-rij"
      labelPlacement="end"
      justify="start"
      checked={waarde}
      disabled={disabled}
      onIonChange={(event) => onChange(event.detail.checked)}
    >
      <span className="checkbox-rij__tekst">{tekst}</span>
    </IonCheckbox>
  );
}
