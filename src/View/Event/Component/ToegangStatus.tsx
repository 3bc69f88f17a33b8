/*
 * Draws the access state as a coloured block whose shades are all derived from the one hex colour
 * in the status. The icon is looked up from the status as well, and the subtitle is left out when
 * there is none.
 */
import { Icoon } from '../../../Components/Icoon';
import { ColorExtension } from '../../../Extension/ColorExtension';
import { IcoonDataExtension } from '../../../Extension/IcoonDataExtension';
import { StringExtension } from '../../../Extension/StringExtension';
import type { Toegangstatus } from '../../../Model/Event/Toegangstatus';

export interface ToegangStatusProps {
  status: Toegangstatus;
}

/** The member's access state: a block in a pale tint of its colour, with its icon and texts in a darker shade. */
export function ToegangStatus({ status }: ToegangStatusProps) {
  const kleur = StringExtension.asColor(status.hexkleur);
  const donker = ColorExtension.darken(kleur, 8).css;
  // The alpha is a whole number from 0 to 255: 0.18 * 255 = 45.9 becomes 46 for the background,
  // and 0.4 * 255 = 102 gives the stronger bottom line.
  return (
    <div
      className="groepsevent__status"
      style={{
        backgroundColor: ColorExtension.metAlpha(kleur, Math.round(0.18 * 255)).css,
        borderBottomColor: ColorExtension.metAlpha(kleur, Math.round(0.4 * 255)).css,
        color: donker,
      }}
    >
      <Icoon icoon={IcoonDataExtension.asIconData(status.icoon)} grootte={24} />
      <span className="groepsevent__status-tekst">
        <span>{status.titel}</span>
        {status.subtitel !== undefined && <span className="groepsevent__status-subtitel">{status.subtitel}</span>}
      </span>
    </div>
  );
}
