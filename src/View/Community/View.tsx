import { IonButton, IonContent } from '@ionic/react';
import { AppIconen } from '../../App/AppIconen';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { AppBalk } from '../../Components/AppBalk/AppBalk';
import { Icoon } from '../../Components/Icoon';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { TrekOmTeVerversen } from '../../Components/TrekOmTeVerversen';
import { useViewModel } from '../useViewModel';
import { CommunityViewModel } from './ViewModel';
import { WallKolom } from './WallKolom';
import './Community.css';

export interface CommunityViewProps {
  /** The one post to show; absent for the whole wall. */
  berichtIdWall?: number;
}

/**
 * The club's wall, newest first, page after page as the member scrolls; or,
 * opened with a post's id, the page that shows that post. A moderator starts
 * new posts here.
 */
export function CommunityView({ berichtIdWall }: CommunityViewProps) {
  const l = useAppLocalizations();
  const vm = useViewModel(
    () => new CommunityViewModel(berichtIdWall),
    (viewModel) => viewModel.verversen(),
  );

  const nieuwBericht = () => void vm.nieuwBericht();

  return (
    <>
      <AppBalk
        titel={l.vertaal('Community')}
        terugUitTab
        acties={
          vm.magNieuwBerichtAanmaken && (
            <IonButton aria-label={l.vertaal('Nieuw bericht')} data-testid="community|knop-nieuw-bericht" onClick={nieuwBericht}>
              <Icoon icoon={AppIconen.nieuwBericht} />
            </IonButton>
          )
        }
      />
      {vm.isEersteLading ? (
        <IonContent>
          <LoadingOverlay isLoading toonIndicator />
        </IonContent>
      ) : (
        <div className="community">
          <LoadingOverlay isLoading={vm.isBezig} toonIndicator={vm.toonSpinner}>
            <IonContent className="community__inhoud">
              <TrekOmTeVerversen onVerversen={() => vm.onPullToRefresh()} />
              <WallKolom vm={vm} onNieuwBericht={nieuwBericht} />
            </IonContent>
          </LoadingOverlay>
        </div>
      )}
    </>
  );
}
