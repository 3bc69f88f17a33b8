/*
 * Turns the optional edit and delete callbacks into a dots button with a sheet of choices. A
 * button in the sheet only closes it with a `Keuze`; `open` awaits that value and then acts, so
 * the callback runs after the sheet has given its answer. Deleting passes a second question first.
 */
import { AppIconen } from '../../App/AppIconen';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { JaNeeBevestigingDialog } from '../../Dialog/JaNeeBevestigingDialog';
import type { Button } from '../BottomSheetButtonGroupArguments';
import { KaleKnop } from '../KaleKnop';
import { ShowModalBottomSheet } from '../ShowModalBottomSheet';
import { useEenTegelijk } from '../useEenTegelijk';

type Keuze = 'bewerken' | 'verwijderen';

export interface ReactieMenuProps {
  onBewerken?: () => void;
  onVerwijderen?: () => void;
}

/** The dots that open the sheet with "Bewerken" and "Verwijderen"; absent when neither is offered. */
export function ReactieMenu({ onBewerken, onVerwijderen }: ReactieMenuProps) {
  // Both hooks stand before the early return, since React needs the same hooks in the same order
  // on each render, also when the callbacks come or go.
  const l = useAppLocalizations();
  const eenTegelijk = useEenTegelijk();
  if (onBewerken === undefined && onVerwijderen === undefined) return null;

  const knoppen: Button[] = [];
  if (onBewerken !== undefined) {
    knoppen.push({ label: l.vertaal('Bewerken'), icoon: AppIconen.bewerken, onTap: (sluit) => sluit('bewerken') });
  }
  if (onVerwijderen !== undefined) {
    knoppen.push({ label: l.vertaal('Verwijderen'), icoon: AppIconen.verwijderen, isRood: true, onTap: (sluit) => sluit('verwijderen') });
  }

  const open = () =>
    eenTegelijk(async () => {
      const keuze = await ShowModalBottomSheet.showBottomSheetButtonGroup<Keuze>({ buttonGroups: [{ isAnnuleren: false, buttons: knoppen }] });
      if (keuze === 'bewerken') onBewerken?.();
      // A sheet closed without a choice ends here too, as does "bewerken" once its callback has
      // run.
      if (keuze !== 'verwijderen') return;
      const vraag = l.vertaal('Weet je zeker dat je dit bericht wilt verwijderen?');
      // Only an explicit true deletes; any other outcome of the question leaves the post alone.
      if ((await JaNeeBevestigingDialog.toon({ vraag }, { sluitBijTikErnaast: false })) === true) onVerwijderen?.();
    });

  return (
    <KaleKnop className="reactie__menu" icoon={AppIconen.meerHorizontaal} label={l.vertaal('Meer opties')} onTap={() => void open()} />
  );
}
