import { AppIconen } from '../../../App/AppIconen';
import type { AppLocalizations } from '../../../App/AppLocalizations';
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
