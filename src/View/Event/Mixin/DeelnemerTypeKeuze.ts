/*
 * Settles which kind of participant will be added, asking the user only when the payment method
 * leaves a choice. The result is undefined both when no kind is allowed and when the sheet is
 * closed without a choice, so a caller stops on undefined.
 */
import { AppIconen } from '../../../App/AppIconen';
import { AppLocalizations } from '../../../App/AppLocalizations';
import type { Button } from '../../../Components/BottomSheetButtonGroupArguments';
import { ShowModalBottomSheet } from '../../../Components/ShowModalBottomSheet';
import { DialogMetOkKnop } from '../../../Dialog/DialogMetOkKnop';
import { DeelnemerType, deelnemerTypesVoor } from '../../../Enums/DeelnemerType';

/**
 * The kind of participant to add: without a question when the payment
 * method allows one kind; none when it allows none, which is told.
 */
export async function kiesDeelnemerType(betaalmethode: string): Promise<DeelnemerType | undefined> {
  const types = deelnemerTypesVoor(betaalmethode);
  if (types.length === 0) {
    // Awaited, so the caller gets its undefined after the message has been dealt with.
    await DialogMetOkKnop.toonMislukt(AppLocalizations.vertaal('Bij deze betaalmethode kan hier geen deelnemer worden toegevoegd'));
    return undefined;
  }
  if (types.length === 1) return types[0];
  // The Record type demands a button for every DeelnemerType, so a new kind fails to compile until
  // it has one.
  const knoppen: Readonly<Record<DeelnemerType, Button>> = {
    [DeelnemerType.BESTAAND]: { label: AppLocalizations.vertaal('Bestaand lid'), icoon: AppIconen.persoon, onTap: (sluit) => sluit(DeelnemerType.BESTAAND) },
    [DeelnemerType.NIEUW]: { label: AppLocalizations.vertaal('Nieuw lid'), icoon: AppIconen.persoonToevoegen, onTap: (sluit) => sluit(DeelnemerType.NIEUW) },
  };
  // The buttons follow the order of types, not that of the record above.
  return ShowModalBottomSheet.showBottomSheetButtonGroup<DeelnemerType>({
    titel: AppLocalizations.vertaal('Maak je keuze'),
    buttonGroups: [{ isAnnuleren: false, buttons: types.map((type) => knoppen[type]) }],
  });
}
