import { IonRippleEffect } from '@ionic/react';
import { AppIconen } from '../../App/AppIconen';
import { Icoon } from '../../Components/Icoon';
import { DateTimeExtension } from '../../Extension/DateTimeExtension';
import type { Document } from './Models';

export interface DocumentRijProps {
  document: Document;
  onTap: () => void;
}

/** A document with its date; a tap opens it. */
export function DocumentRij({ document, onTap }: DocumentRijProps) {
  return (
    <button type="button" className="document-rij ion-activatable" onClick={onTap}>
      <Icoon icoon={AppIconen.document} grootte={26} className="document-rij__bestand" />
      <span className="document-rij__tekst">
        <span className="document-rij__naam">{document.naam}</span>
        <span className="document-rij__datum">{DateTimeExtension.datumTijd(document.datum)}</span>
      </span>
      <Icoon icoon={AppIconen.downloaden} className="document-rij__downloaden" />
      <IonRippleEffect />
    </button>
  );
}
