/*
 * Shows the user's documents under a title bar and hands each tap to the view model. The model's
 * init fills the list and ends the busy state; until then the overlay covers an empty page. A
 * later tap can make the model busy again, and the list then stays drawn beneath the overlay.
 */
import { IonContent } from '@ionic/react';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { AppBalk } from '../../Components/AppBalk/AppBalk';
import { KeuzeLijst } from '../../Components/KeuzeLijst';
import { LegeLijstTekst } from '../../Components/LegeLijstTekst';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { useViewModel } from '../useViewModel';
import { DocumentRij } from './DocumentRij';
import type { Document } from './Models';
import { ViewModel } from './ViewModel';
import './Documenten.css';

/** The documents the club keeps for the user; a tap opens one online or downloads it and opens the file. */
export function DocumentenView() {
  const l = useAppLocalizations();
  const vm = useViewModel(
    () => new ViewModel(),
    (viewModel) => viewModel.init(),
  );

  // Called only once the list exists, so the empty text means the server answered with no
  // documents, not that loading still runs. The tap's promise is not awaited, and a rejection is
  // left uncaught here.
  const getBody = (documenten: readonly Document[]) =>
    documenten.length === 0 ? (
      <LegeLijstTekst tekst={l.vertaal('Geen documenten aanwezig')} />
    ) : (
      <KeuzeLijst items={documenten} onTap={(document) => void vm.onTapDocument(document)} className="documenten__lijst">
        {(document) => <DocumentRij document={document} />}
      </KeuzeLijst>
    );

  return (
    <>
      <AppBalk titel={l.vertaal('Documenten')} />
      <IonContent>
        <LoadingOverlay isLoading={vm.isBezig || vm.documenten === undefined} toonIndicator>
          {vm.documenten && <div className="documenten">{getBody(vm.documenten)}</div>}
        </LoadingOverlay>
      </IonContent>
    </>
  );
}
