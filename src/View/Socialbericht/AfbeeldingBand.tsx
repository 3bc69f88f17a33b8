import { useEffect, useState, type ReactNode } from 'react';
import { AppIconen } from '../../App/AppIconen';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { Afbeelding } from '../../Components/Afbeelding/Afbeelding';
import { Icoon } from '../../Components/Icoon';
import { Color } from '../../Model/Color';

export interface AfbeeldingBandProps {
  /** A picture picked in the editor; it goes before `afbeeldingUrl`. */
  bestand?: File;
  /** The picture the edited post has. */
  afbeeldingUrl?: string;
  onVerwijderen: () => void;
}

const wit = new Color(0xffffffff);

/** A picked file, through an object address that is revoked once it is no longer shown; keyed by the file. */
function BestandFoto({ bestand, foto }: { bestand: File; foto: (src: string) => ReactNode }) {
  const [adres] = useState(() => URL.createObjectURL(bestand));
  useEffect(() => () => URL.revokeObjectURL(adres), [adres]);
  return foto(adres);
}

/** The post's picture on the band of the message header, with its remove button. */
export function AfbeeldingBand({ bestand, afbeeldingUrl, onVerwijderen }: AfbeeldingBandProps) {
  const l = useAppLocalizations();
  const alt = l.vertaal('Afbeelding');
  const foto = (src: string) => <img className="socialbericht__foto" src={src} alt={alt} />;
  return (
    <div className="socialbericht__band" style={{ backgroundImage: `url(${import.meta.env.BASE_URL}assets/images/berichten-header.png)` }}>
      <div className="socialbericht__lijst">
        {bestand !== undefined ? (
          <BestandFoto key={`${bestand.name} ${bestand.lastModified} ${bestand.size}`} bestand={bestand} foto={foto} />
        ) : (
          afbeeldingUrl !== undefined && <Afbeelding url={afbeeldingUrl} tappable={false} imageBuilder={foto} />
        )}
        <button type="button" className="socialbericht__verwijder" aria-label={l.vertaal('Afbeelding verwijderen')} onClick={onVerwijderen}>
          <Icoon icoon={AppIconen.afbeeldingVerwijderen} grootte={32} kleur={wit} />
        </button>
      </div>
    </div>
  );
}
