import { AppIconen } from '../../../App/AppIconen';
import { Icoon } from '../../../Components/Icoon';

export interface NavigatieKnopProps {
  tekst: string;
  /** Without it the row shows no chevron and does nothing. */
  onTap?: () => void;
}

/** A full-width row between light grey lines that leads to another screen. */
export function NavigatieKnop({ tekst, onTap }: NavigatieKnopProps) {
  if (onTap === undefined) return <div className="event-navigatie-knop">{tekst}</div>;
  return (
    <button type="button" className="event-navigatie-knop event-navigatie-knop--tikbaar" onClick={onTap}>
      <span>{tekst}</span>
      <Icoon icoon={AppIconen.verder} grootte={20} />
    </button>
  );
}
