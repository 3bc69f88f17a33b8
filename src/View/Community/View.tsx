import { IonButton, IonContent } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { AppIconen } from '../../App/AppIconen';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { AppBalk } from '../../Components/AppBalk/AppBalk';
import { Icoon } from '../../Components/Icoon';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { PlaatsBerichtBar } from '../../Components/PlaatsBerichtBar';
import { TrekOmTeVerversen } from '../../Components/TrekOmTeVerversen';
import { useViewModel } from '../useViewModel';
import { WallberichtMetReactiesView } from './Components/WallberichtMetReacties/View';
import { CommunityViewModel } from './ViewModel';
import './Community.css';

export interface CommunityViewProps {
  /** The one post to show; absent for the whole wall. */
  berichtIdWall?: number;
}

/** A key per place: a post can stand twice in the wall after pages that overlap. */
function sleutels(ids: readonly number[]): string[] {
  const gezien = new Map<number, number>();
  return ids.map((id) => {
    const keer = gezien.get(id) ?? 0;
    gezien.set(id, keer + 1);
    return keer === 0 ? String(id) : `${id}-${keer}`;
  });
}

/**
 * The club's wall, newest first, page after page as the member scrolls; or,
 * opened with a post's id, the page that shows that post. A moderator starts
 * new posts here.
 */
export function CommunityView({ berichtIdWall }: CommunityViewProps) {
  const l = useAppLocalizations();
  const content = useRef<HTMLIonContentElement>(null);
  const vm = useViewModel(
    () => new CommunityViewModel(berichtIdWall),
    (viewModel) => viewModel.verversen(),
  );

  const { isEersteLading } = vm;
  useEffect(() => {
    const ionContent = content.current;
    if (isEersteLading || ionContent === null) return undefined;
    let element: HTMLElement | undefined;
    const opScroll = () => element !== undefined && vm.handleScroll(element);
    void ionContent.getScrollElement().then((scrollElement) => {
      element = scrollElement;
      element.addEventListener('scroll', opScroll, { passive: true });
    });
    return () => element?.removeEventListener('scroll', opScroll);
  }, [isEersteLading, vm]);

  const nieuwBericht = () => void vm.nieuwBericht();
  const berichten = vm.berichten;
  const heeftBerichten = berichten.length > 0;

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
      {isEersteLading ? (
        <IonContent>
          <LoadingOverlay isLoading toonIndicator />
        </IonContent>
      ) : (
        <div className="community">
          <LoadingOverlay isLoading={vm.isBezig} toonIndicator={vm.toonSpinner}>
            <IonContent ref={content} className="community__inhoud">
              <TrekOmTeVerversen onVerversen={() => vm.onPullToRefresh()} />
              <div className="community__kolom">
                {heeftBerichten && vm.magNieuwBerichtAanmaken && <PlaatsBerichtBar onTap={nieuwBericht} />}
                {sleutels(berichten.map(({ id }) => id)).map((sleutel, index) => {
                  const { id } = berichten[index]!;
                  return (
                    <WallberichtMetReactiesView
                      key={sleutel}
                      id={id}
                      onVerwijderen={vm.berichtIdWall === undefined ? () => vm.onTapVerwijderBericht(id) : undefined}
                    />
                  );
                })}
                {/* Shown as it stands, in every language. */}
                {!heeftBerichten && <p className="community__leeg">Geen berichten aanwezig</p>}
                {vm.meerBerichten && (
                  <button type="button" className="community__meer" onClick={() => void vm.getOudereBerichten()}>
                    {l.vertaal('Toon meer')}
                  </button>
                )}
                <div className="community__einde" />
              </div>
            </IonContent>
          </LoadingOverlay>
        </div>
      )}
    </>
  );
}
