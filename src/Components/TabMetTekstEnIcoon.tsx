import { IonSegmentButton } from '@ionic/react';
import type { Glyph } from '../App/Glyph';
import { Icoon } from './Icoon';
import { useIsScreenSmall } from './useIsScreenSmall';
import './TabMetTekstEnIcoon.css';

export interface TabMetTekstEnIcoonProps {
  /** The tab's value in its segment. */
  value: string;
  tekst: string;
  icoon: Glyph;
}

/** A tab showing an icon and a text side by side. */
export function TabMetTekstEnIcoon({ value, tekst, icoon }: TabMetTekstEnIcoonProps) {
  const icoonGrootte = useIsScreenSmall() ? 14 : 18;
  return (
    <IonSegmentButton value={value}>
      <span className="tab-met-tekst-en-icoon__inhoud">
        <Icoon icoon={icoon} grootte={icoonGrootte} />
        {tekst}
      </span>
    </IonSegmentButton>
  );
}
