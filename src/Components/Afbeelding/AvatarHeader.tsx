import { AvatarAfbeelding } from './AvatarAfbeelding';
import { HeaderAfbeelding } from './HeaderAfbeelding';
import './AvatarHeader.css';

export interface AvatarHeaderProps {
  naam: string;
  profielfotoUrl?: string;
  profielfotoUrlGroot?: string;
  geslacht?: string;
  /** The background picture. */
  afbeeldingUrl: string;
}

/** A profile header: the darkened background picture, the name in white and the round photo with a white border. */
export function AvatarHeader({ naam, profielfotoUrl, profielfotoUrlGroot, geslacht, afbeeldingUrl }: AvatarHeaderProps) {
  return (
    <div className="avatar-header">
      <HeaderAfbeelding hoogte={170} afbeeldingUrl={afbeeldingUrl} />
      <div className="avatar-header__voorgrond">
        <div className="avatar-header__naam">{naam}</div>
        <AvatarAfbeelding
          url={profielfotoUrl}
          urlOnTap={profielfotoUrlGroot}
          geslacht={geslacht}
          imageBuilder={(src) => <img className="avatar-header__foto" src={src} alt={naam} />}
        />
      </div>
    </div>
  );
}
