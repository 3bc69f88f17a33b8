/*
 * Turns the list of allowed options into at most one title bar button. A single option runs
 * straight from its own button; with more, the button hands the whole list to the view model,
 * which lets the user choose.
 */
import { IonButton } from '@ionic/react';
import { AppIconen } from '../../../App/AppIconen';
import { useAppLocalizations } from '../../../App/AppLocalizationsScope';
import { Icoon } from '../../../Components/Icoon';
import type { Optie } from '../Models';
import type { ViewModel } from '../ViewModel';

export interface EventActiesProps {
  viewModel: ViewModel;
  opties: readonly Optie[];
}

/** The title bar's actions: none, the one action's own button, or "more" with the actions sheet. */
export function EventActies({ viewModel, opties }: EventActiesProps) {
  const l = useAppLocalizations();
  // An empty list gives undefined here, which covers the case of no actions.
  const [enige] = opties;
  if (enige === undefined) return null;
  if (opties.length === 1) {
    return (
      <IonButton aria-label={enige.label} onClick={() => void enige.actie()}>
        <Icoon icoon={enige.icoon} />
      </IonButton>
    );
  }
  return (
    <IonButton aria-label={l.vertaal('Meer opties')} onClick={() => void viewModel.toonActies(opties)}>
      <Icoon icoon={AppIconen.meerOpties} />
    </IonButton>
  );
}
