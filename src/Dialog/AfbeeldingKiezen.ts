import { AppIconen } from '../App/AppIconen';
import { AppLocalizations } from '../App/AppLocalizations';
import { ShowModalBottomSheet } from '../Components/ShowModalBottomSheet';
import { DialogMetOkKnop } from './DialogMetOkKnop';

/** Where a new picture comes from, and what the user is told when the picker cannot be opened. */
export const AfbeeldingKiezen = {
  /**
   * Asks for the camera or the library, then has `neem` take the picture
   * from there; when `neem` tells that the picker could not be opened (false),
   * says so. A cancelled sheet takes nothing.
   */
  async vraagEnNeem(neem: (filmrol: boolean) => Promise<boolean>): Promise<void> {
    const filmrol = await AfbeeldingKiezen.kiesBron();
    if (filmrol !== undefined && !(await neem(filmrol))) await AfbeeldingKiezen.toonMislukt(filmrol);
  },

  /** The sheet "Kies afbeelding": true for the photo library, false for the camera, undefined when cancelled. */
  kiesBron(): Promise<boolean | undefined> {
    return ShowModalBottomSheet.showBottomSheetButtonGroup<boolean>({
      titel: AppLocalizations.vertaal('Kies afbeelding'),
      buttonGroups: [
        {
          isAnnuleren: false,
          buttons: [
            { label: AppLocalizations.vertaal('Maak afbeelding met camera'), icoon: AppIconen.camera, onTap: (sluit) => sluit(false) },
            { label: AppLocalizations.vertaal('Kies afbeelding uit filmrol'), icoon: AppIconen.filmrol, onTap: (sluit) => sluit(true) },
          ],
        },
      ],
    });
  },

  /** The red "Mislukt" of a picker without access, which a tap beside it does not close. */
  async toonMislukt(filmrol: boolean): Promise<void> {
    await DialogMetOkKnop.toonMislukt(
      AppLocalizations.vertaal(
        filmrol
          ? 'Je filmrol kan niet worden geopend, vermoedelijk heb je de app geen toegang gegeven'
          : 'Je camera kan niet worden geopend, vermoedelijk heb je de app geen toegang gegeven',
      ),
    );
  },
};
