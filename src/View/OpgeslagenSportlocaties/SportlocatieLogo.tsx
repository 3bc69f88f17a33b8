import { Afbeelding } from '../../Components/Afbeelding/Afbeelding';
import type { Sportlocatie } from '../../Model/Sportlocatie';

export interface SportlocatieLogoProps {
  sportlocatie: Sportlocatie;
}

/** The location's own logo from its server, in a thin frame; the name beside it says what it is. */
export function SportlocatieLogo({ sportlocatie }: SportlocatieLogoProps) {
  return (
    <span className="sportlocatie-logo">
      <Afbeelding
        url={sportlocatie.urlLogo}
        tappable={false}
        imageBuilder={(src) => <img className="sportlocatie-logo__afbeelding" src={src} alt="" />}
      />
    </span>
  );
}
