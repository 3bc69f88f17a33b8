import { Afbeelding } from './Afbeelding';
import './HeaderAfbeelding.css';

export interface HeaderAfbeeldingProps {
  hoogte: number;
  afbeeldingUrl: string;
}

/** A full-width picture that covers its height, darkened so white text reads on it. */
export function HeaderAfbeelding({ hoogte, afbeeldingUrl }: HeaderAfbeeldingProps) {
  return (
    <div className="header-afbeelding" style={{ height: hoogte }}>
      <Afbeelding
        url={afbeeldingUrl}
        tappable={false}
        imageBuilder={(src) => <img className="header-afbeelding__foto" src={src} alt="" />}
      />
      <div className="header-afbeelding__laag" />
    </div>
  );
}
