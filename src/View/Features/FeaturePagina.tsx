import { Afbeelding } from '../../Components/Afbeelding/Afbeelding';
import { HtmlWeergave } from '../../Components/HtmlWeergave/HtmlWeergave';
import { useIsScreenSmall } from '../../Components/useIsScreenSmall';
import type { Feature } from './Models';

export interface FeaturePaginaProps {
  feature: Feature;
}

const afbeeldingBuilder = (src: string) => <img className="feature-pagina__afbeelding" src={src} alt="" />;

/** One page: the picture on a dark square at the top, the title and description on a white panel at the bottom. */
export function FeaturePagina({ feature }: FeaturePaginaProps) {
  const isScreenSmall = useIsScreenSmall();
  return (
    <div className="feature-pagina">
      <div className="feature-pagina__vlak">
        <Afbeelding url={feature.afbeeldingUrl} tappable={false} imageBuilder={afbeeldingBuilder} />
      </div>
      <div className="feature-pagina__paneel">
        <h2 className="feature-pagina__titel" style={{ fontSize: isScreenSmall ? 14 : 18 }}>
          {feature.titel}
        </h2>
        {/* Focusable, so a keyboard can scroll a long description. */}
        <div className="feature-pagina__omschrijving" tabIndex={0}>
          <HtmlWeergave html={`<div style="text-align: center">${feature.omschrijving}</div>`} />
        </div>
      </div>
    </div>
  );
}
