import { IonButton, IonContent } from '@ionic/react';
import { AppIconen } from '../../App/AppIconen';
import { AppLocalizations } from '../../App/AppLocalizations';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { useAppState } from '../../App/AppStateContext';
import { AvatarAfbeelding } from '../../Components/Afbeelding/AvatarAfbeelding';
import { AppBalk } from '../../Components/AppBalk/AppBalk';
import { Icoon } from '../../Components/Icoon';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { ShowModalBottomSheet } from '../../Components/ShowModalBottomSheet';
import { useEenTegelijk } from '../../Components/useEenTegelijk';
import { DialogMetOkKnop } from '../../Dialog/DialogMetOkKnop';
import { JaNeeBevestigingDialog } from '../../Dialog/JaNeeBevestigingDialog';
import { Color } from '../../Model/Color';
import { useViewModel } from '../useViewModel';
import { ViewModel } from './ViewModel';
import './Profielfoto.css';

export interface ProfielfotoViewProps {
  /** The least height of the photo, in pixels. */
  minimaleHoogte: number;
}

/** Shows the warning when the picker could not be opened. */
async function kiesAfbeelding(model: ViewModel, filmrol: boolean): Promise<void> {
  if (await model.kiesAfbeelding(filmrol)) return;
  await DialogMetOkKnop.toon(
    {
      titel: AppLocalizations.vertaal('Mislukt'),
      tekst: AppLocalizations.vertaal(
        filmrol
          ? 'Je filmrol kan niet worden geopend, vermoedelijk heb je de app geen toegang gegeven'
          : 'Je camera kan niet worden geopend, vermoedelijk heb je de app geen toegang gegeven',
      ),
      kleur: Color.red,
    },
    { sluitBijTikErnaast: false },
  );
}

/** The user's photo, large, with a new one from the camera or the library, or none. */
export function ProfielfotoView({ minimaleHoogte }: ProfielfotoViewProps) {
  const l = useAppLocalizations();
  const { gebruiker } = useAppState();
  const vm = useViewModel(() => new ViewModel());
  const profielfotoUrl = gebruiker?.profielfotoUrl;
  const vraagEenTegelijk = useEenTegelijk();
  // While a change is under way, a tap asks nothing.
  const eenTegelijk = (vraag: () => Promise<void>) => (vm.isBezig ? Promise.resolve() : vraagEenTegelijk(vraag));

  const nieuweFoto = () =>
    eenTegelijk(async () => {
      const filmrol = await ShowModalBottomSheet.showBottomSheetButtonGroup<boolean>({
        titel: l.vertaal('Kies afbeelding'),
        buttonGroups: [
          {
            isAnnuleren: false,
            buttons: [
              { label: l.vertaal('Maak afbeelding met camera'), icoon: AppIconen.camera, onTap: (sluit) => sluit(false) },
              { label: l.vertaal('Kies afbeelding uit filmrol'), icoon: AppIconen.filmrol, onTap: (sluit) => sluit(true) },
            ],
          },
        ],
      });
      if (filmrol !== undefined) await kiesAfbeelding(vm, filmrol);
    });

  const verwijderen = () =>
    eenTegelijk(async () => {
      const vraag = l.vertaal('Weet je zeker dat je je profielfoto wilt verwijderen?');
      if ((await JaNeeBevestigingDialog.toon({ vraag }, { sluitBijTikErnaast: false })) === true) await vm.verwijderen();
    });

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
              <IonButton className="profielfoto__knop" data-testid="profielfoto|knop-uploaden" onClick={() => void nieuweFoto()}>
                <Icoon icoon={AppIconen.camera} className="profielfoto__knop-icoon" />
                {l.vertaal('Nieuwe foto uploaden')}
              </IonButton>
              {profielfotoUrl !== undefined && (
                <IonButton
                  className="profielfoto__knop profielfoto__knop--verwijderen"
                  data-testid="profielfoto|knop-verwijderen"
                  onClick={() => void verwijderen()}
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
