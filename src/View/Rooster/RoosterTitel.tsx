import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import type { Rooster } from '../../Model/Rooster';
import type { Trainer } from '../../Model/Trainer';

export interface RoosterTitelProps {
  rooster: Rooster;
  trainer?: Trainer;
  /** Opens the roster choice. */
  onTap: () => void;
}

/** The roster's name, and under it the trainer whose timetable it is, or the invitation to choose another roster. */
export function RoosterTitel({ rooster, trainer, onTap }: RoosterTitelProps) {
  const l = useAppLocalizations();
  return (
    <button type="button" className="rooster-titel" onClick={onTap}>
      <span className="rooster-titel__naam">{rooster.getoondeNaam}</span>
      <span className="rooster-titel__onder">{trainer?.naam ?? `- ${l.vertaal('Selecteer ander rooster')} -`}</span>
    </button>
  );
}
