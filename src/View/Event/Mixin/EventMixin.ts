import { AppIconen } from '../../../App/AppIconen';
import { AppLocalizations } from '../../../App/AppLocalizations';
import { ShowModalBottomSheet } from '../../../Components/ShowModalBottomSheet';
import type { EventPermissies } from '../../../Model/Event/EventPermissies';
import { Optie } from '../Models';
import type { ViewModel } from '../ViewModel';

/**
 * The actions the event's permissions allow, in their fixed order: the
 * calendar, a participant, the picture, editing and cancelling.
 */
export function eventOpties(viewModel: ViewModel, permissies: EventPermissies, l: AppLocalizations): Optie[] {
  const opties: [boolean, Optie][] = [
    [
      permissies.toonOptieToevoegenAanAgenda,
      new Optie(false, l.vertaal('Toevoegen aan agenda'), AppIconen.agenda, () => viewModel.onTapToevoegenAanAgenda()),
    ],
    [
      permissies.toonOptieDeelnemerToevoegen,
      new Optie(false, l.vertaal('Deelnemer toevoegen'), AppIconen.persoonToevoegen, () => viewModel.deelnemerToevoegen()),
    ],
    [permissies.toonOptieAfbeeldingWijzigen, new Optie(false, l.vertaal('Afbeelding wijzigen'), AppIconen.uploaden, () => viewModel.kiesAfbeelding())],
    [permissies.toonOptieEventBewerken, new Optie(false, l.vertaal('Event bewerken'), AppIconen.bewerken, () => viewModel.eventBewerken())],
    [permissies.toonOptieEventAfgelasten, new Optie(true, l.vertaal('Event afgelasten'), AppIconen.verwijderen, () => viewModel.vraagAfgelasten())],
  ];
  return opties.flatMap(([toon, optie]) => (toon ? [optie] : []));
}

/** The actions sheet "Wat wil je doen?": the option chosen, or none when it was closed beside its buttons. */
export function kiesOptie(opties: readonly Optie[]): Promise<Optie | undefined> {
  return ShowModalBottomSheet.showBottomSheetButtonGroup<Optie>({
    titel: AppLocalizations.vertaal('Wat wil je doen?'),
    buttonGroups: [
      {
        isAnnuleren: false,
        buttons: opties.map((optie) => ({ label: optie.label, icoon: optie.icoon, isRood: optie.isDestructief, onTap: (sluit) => sluit(optie) })),
      },
    ],
  });
}
