import type { ReactNode } from 'react';
import { AppIconen } from '../App/AppIconen';
import { StringExtension } from '../Extension/StringExtension';
import type { Deelnemer } from '../Model/Deelnemer';
import { AvatarAfbeelding } from './Afbeelding/AvatarAfbeelding';
import { BijzonderheidAvatar } from './Afbeelding/BijzonderheidAvatar';
import { Icoon } from './Icoon';
import { SlidableListTile } from './SlidableListTile';
import type { SlidableListTileOptie } from './SlidableListTileOptie';
import './DeelnemerListtile.css';

export const ballonAsset = 'assets/images/ballon.png';

export interface DeelnemerListtileProps {
  deelnemer: Deelnemer;
  /** Shown at the row's end instead of the chevron. */
  trailing?: ReactNode;
  onTap?: () => void;
  /** Revealed by a swipe to the left; none: the row does not swipe. */
  opties?: readonly SlidableListTileOptie[];
}

const ronde = (src: string) => <img className="deelnemer-listtile__foto" src={src} alt="" />;

/** A participant as a row: the photo (with a balloon on the birthday), the name, the kind of participation and the remarks. */
export function DeelnemerListtile({ deelnemer, trailing, onTap, opties = [] }: DeelnemerListtileProps) {
  const { naam, profielfotoUrl, profielfotoUrlGroot, geslacht, jarig, deelnameType, deelnameTypeHexkleur, bijzonderheden } = deelnemer;
  const heeftOndertitel = deelnameType !== undefined || bijzonderheden.length > 0;
  const einde = trailing ?? (onTap !== undefined && <Icoon icoon={AppIconen.verder} className="deelnemer-listtile__chevron" />);
  const inhoud = (
    <>
      <span className="deelnemer-listtile__avatar">
        <AvatarAfbeelding url={profielfotoUrl} urlOnTap={profielfotoUrlGroot} geslacht={geslacht} imageBuilder={ronde} tappable={false} />
        {jarig && <img className="deelnemer-listtile__ballon" src={import.meta.env.BASE_URL + ballonAsset} alt="" />}
      </span>
      <span className="deelnemer-listtile__tekst">
        <span className="deelnemer-listtile__naam">{naam}</span>
        {heeftOndertitel && (
          <span className="deelnemer-listtile__ondertitel">
            {deelnameType !== undefined && (
              <span
                className="deelnemer-listtile__type"
                // Without a colour the label still reads: white on the grey of a missing colour.
                style={{ backgroundColor: deelnameTypeHexkleur === undefined ? '#757575' : StringExtension.asColor(deelnameTypeHexkleur).css }}
              >
                {deelnameType}
              </span>
            )}
            {bijzonderheden.map((bijzonderheid, index) => (
              <BijzonderheidAvatar key={index} bijzonderheid={bijzonderheid} />
            ))}
          </span>
        )}
      </span>
      {einde}
    </>
  );
  return (
    <SlidableListTile opties={opties}>
      {onTap === undefined ? (
        <div className="deelnemer-listtile">{inhoud}</div>
      ) : (
        <button type="button" className="deelnemer-listtile deelnemer-listtile--tikbaar" onClick={onTap}>
          {inhoud}
        </button>
      )}
    </SlidableListTile>
  );
}
