import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ColorExtension } from '../Extension/ColorExtension';
import { Icoon } from './Icoon';
import type { SlidableListTileOptie } from './SlidableListTileOptie';
import './SlidableListTile.css';

export interface SlidableListTileProps {
  children: ReactNode;
  /** The actions revealed at the end of the row, in order; without any the row does not swipe. */
  opties: readonly SlidableListTileOptie[];
}

/** A row that, dragged to the left, reveals a pane of actions at its end. */
export function SlidableListTile({ children, opties }: SlidableListTileProps) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const [open, setOpen] = useState(false);

  // An open pane closes when the list around it scrolls.
  useEffect(() => {
    if (!open) return;
    const sluit = () => void sliding.current?.close();
    document.addEventListener('scroll', sluit, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', sluit, { capture: true });
  }, [open]);

  return (
    <IonItemSliding
      ref={sliding}
      disabled={opties.length === 0}
      onIonDrag={(event) => setOpen((event.detail as { amount: number }).amount !== 0)}
    >
      <IonItem className="slidable-list-tile__rij" lines="none">
        {children}
      </IonItem>
      {opties.length > 0 && (
        <IonItemOptions side="end" className="slidable-list-tile__paneel">
          {opties.map((optie, index) => (
            <IonItemOption
              key={index}
              className="slidable-list-tile__optie"
              style={{ '--background': optie.kleur.css, '--color': ColorExtension.foreground(optie.kleur).css }}
              onClick={() => {
                optie.onPressed();
                void sliding.current?.close();
              }}
            >
              <span className="slidable-list-tile__optie-inhoud">
                <Icoon icoon={optie.icoon} />
                <span className="slidable-list-tile__naam">{optie.naam}</span>
              </span>
            </IonItemOption>
          ))}
        </IonItemOptions>
      )}
    </IonItemSliding>
  );
}
