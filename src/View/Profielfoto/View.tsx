/*
 * Shows the user's photo with a button to upload a new one and, if there is a photo, a button to
 * remove it. The photo comes from the app state, not from the view model: after a change the view
 * model fetches the session again, and the new address arrives here through `gebruiker`. The view
 * model itself supplies the actions and the busy flag for the overlay.
 */
import { IonButton, IonContent } from '@ionic/react';
import { AppIconen } from '../../App/AppIconen';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { useAppState } from '../../App/AppStateContext';
import { AvatarAfbeelding } from '../../Components/Afbeelding/AvatarAfbeelding';
import { AppBalk } from '../../Components/AppBalk/AppBalk';
import { Icoon } from '../../Components/Icoon';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { useViewModel } from '../useViewModel';
import { ViewModel } from './ViewModel';
import './Profielfoto.css';

/**
 * Plain numbers are enough here, as React writes a numeric `minHeight` as pixels.
 */
export interface ProfielfotoViewProps {
  /** The least height of the photo, in pixels. */
  minimaleHoogte: number;
}

/** The user's photo, large, with a new one from the camera or the library, or none. */
export function ProfielfotoView({ minimaleHoogte }: ProfielfotoViewProps) {
  const l = useAppLocalizations();
  const { gebruiker } = useAppState();
  // Nothing needs to be loaded first, so no start function is passed, unlike in views that gather
  // their own data.
  const vm = useViewModel(() => new ViewModel());
  // Undefined both without a user and for a user without a photo. That one value decides whether
  // the photo can be tapped and whether the remove button exists, so the two stay in step.
  const profielfotoUrl = gebruiker?.profielfotoUrl;

  // Both buttons discard the promise with `void`; a failed request is therefore not handled here
  // but goes on to the app's error handler, with the overlay still showing.
  return (
    <>
      <AppBalk titel={l.vertaal('Profielfoto')} />
      <IonContent className="profielfoto">
        <LoadingOverlay isLoading={vm.isBezig} toonIndicator>
          <div className="profielfoto__inhoud">
            <div className="profielfoto__foto" data-hero-tag="profielfoto" data-testid="profielfoto|foto" style={{ minHeight: minimaleHoogte }}>
              <AvatarAfbeelding
                url={profielfotoUrl}
                geslacht={gebruiker?.geslacht}
                tappable={profielfotoUrl !== undefined}
                heroTag="profielfoto"
                imageBuilder={(src) => <img className="profielfoto__afbeelding" src={src} alt={l.vertaal('Profielfoto')} />}
              />
            </div>
            <div className="profielfoto__knoppen">
              <IonButton className="profielfoto__knop" data-testid="profielfoto|knop-uploaden" onClick={() => void vm.nieuweFoto()}>
                <Icoon icoon={AppIconen.camera} className="profielfoto__knop-icoon" />
                {l.vertaal('Nieuwe foto uploaden')}
              </IonButton>
              {profielfotoUrl !== undefined && (
                <IonButton
                  className="profielfoto__knop profielfoto__knop--verwijderen"
                  data-testid="profielfoto|knop-verwijderen"
                  onClick={() => void vm.vraagVerwijderen()}
                >
                  <Icoon icoon={AppIconen.verwijderen} className="profielfoto__knop-icoon" />
                  {l.vertaal('Verwijderen')}
                </IonButton>
              )}
            </div>
          </div>
        </LoadingOverlay>
      </IonContent>
    </>
  );
}
