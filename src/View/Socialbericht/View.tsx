/*
 * Draws the post editor: a title bar with an optional camera button, the picture, the text field
 * and the save button. The view model is built from the route's arguments and holds the text, the
 * picture and the busy state; the form state holds the check on the text. Typing flows into the
 * view model at each change, and saving first validates the form and then submits what the view
 * model holds.
 */
import { IonButton, IonContent } from '@ionic/react';
import { useState } from 'react';
import { AppIconen } from '../../App/AppIconen';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { useNavigator } from '../../App/Navigator/useNavigator';
import { AppBalk } from '../../Components/AppBalk/AppBalk';
import { Formulier } from '../../Components/FormField/Formulier';
import { FormulierState } from '../../Components/FormField/FormulierState';
import { Icoon } from '../../Components/Icoon';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { useViewModel } from '../useViewModel';
import { AfbeeldingBand } from './AfbeeldingBand';
import { BerichtVeld } from './BerichtVeld';
import type { SocialberichtViewArguments } from './ViewArguments';
import { ViewModel } from './ViewModel';
import './Socialbericht.css';

export interface SocialberichtViewProps {
  args: SocialberichtViewArguments;
}

/** Writes a post or a reaction, or edits one; closes with true once the server saved it. */
export function SocialberichtView({ args }: SocialberichtViewProps) {
  const l = useAppLocalizations();
  const navigator = useNavigator();
  // Made in the state initializer, so that one form state survives the renders and `opslaan`
  // validates the same form the fields belong to.
  const [formulier] = useState(() => new FormulierState());
  const vm = useViewModel(
    () => new ViewModel(args),
    (viewModel) => viewModel.init(),
  );

  // The order matters: an empty text fails the validation and nothing is sent. When `submit` gives
  // false the screen stays open with the text still in it.
  const opslaan = async () => {
    if (formulier.validate() && (await vm.submit())) navigator.pop(true);
  };

  // False when the button is not to be shown; the app bar then gets undefined instead.
  const camera = vm.toonAfbeeldingToevoegenKnop && (
    <IonButton aria-label={l.vertaal('Kies afbeelding')} onClick={() => void vm.kiesAfbeelding()}>
      <Icoon icoon={AppIconen.camera} />
    </IonButton>
  );

  // The form is mounted only after loading, because the text field reads its initial value once:
  // mounted earlier, it would miss the text of the post being edited.
  return (
    <>
      <AppBalk titel={l.vertaal(vm.titel)} acties={camera || undefined} />
      <IonContent className="socialbericht">
        <LoadingOverlay isLoading={!vm.isGeladen || vm.isBezig} toonIndicator>
          {vm.isGeladen && (
            <Formulier state={formulier}>
              <div
                className="socialbericht__formulier"
                // A tap beside the text field takes the keyboard away.
                onClick={(event) => {
                  // Clicks bubble up from the children, so a tap on a button also ends the focus,
                  // while one in the text area keeps it. The second check is needed because
                  // `activeElement` can be null or an element without `blur`.
                  if (!(event.target instanceof HTMLTextAreaElement) && document.activeElement instanceof HTMLElement) document.activeElement.blur();
                }}
              >
                {vm.heeftAfbeelding && (
                  <AfbeeldingBand bestand={vm.afbeeldingBestand} afbeeldingUrl={vm.afbeeldingUrl} onVerwijderen={() => vm.verwijderAfbeelding()} />
                )}
                <BerichtVeld
                  initialValue={vm.tekst}
                  onChanged={(tekst) => vm.setTekst(tekst)}
                  hint={`${l.vertaal('Wat wil je vertellen')}...`}
                  verplichtMelding={l.vertaal('Vul een bericht in')}
                />
                <IonButton expand="block" className="socialbericht__opslaan" onClick={() => void opslaan()}>
                  {l.vertaal('Opslaan')}
                </IonButton>
              </div>
            </Formulier>
          )}
        </LoadingOverlay>
      </IonContent>
    </>
  );
}
