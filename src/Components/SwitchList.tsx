import { IonItem, IonToggle } from '@ionic/react';
import './SwitchList.css';

export interface SwitchListProps {
  titel: string;
  waarde: boolean;
  /** Told the position the user chose; the switch shows `waarde` until the caller passes the new one. */
  onChanged: (waarde: boolean) => void;
}

/** A settings row with a title and a switch. */
export function SwitchList({ titel, waarde, onChanged }: SwitchListProps) {
  return (
    <div className="switch-list">
      <IonItem className="switch-list__rij" lines="none">
        <IonToggle
          className="switch-list__toggle"
          justify="space-between"
          checked={waarde}
          onIonChange={(event) => {
            // The toolkit flips the switch itself; it stays where the caller says until the caller says otherwise.
            event.target.checked = waarde;
            onChanged(event.detail.checked);
          }}
        >
          {titel}
        </IonToggle>
      </IonItem>
    </div>
  );
}
