import { AppIconen } from '../../App/AppIconen';
import { Icoon } from '../../Components/Icoon';
import { DateTimeExtension } from '../../Extension/DateTimeExtension';
import type { Document } from './Models';

export interface DocumentRijProps {
  document: Document;
}

/** The content of a document's row: a file icon, the name with its date, and a download icon. */
export function DocumentRij({ document }: DocumentRijProps) {
  return (
    <>
      <Icoon icoon={AppIconen.document} grootte={26} className="document-rij__bestand" />
      <span className="document-rij__tekst">
        <span className="document-rij__naam">{document.naam}</span>
        <span className="document-rij__datum">{DateTimeExtension.datumTijd(document.datum)}</span>
      </span>
      <Icoon icoon={AppIconen.downloaden} className="document-rij__downloaden" />
    </>
  );
}
