import { useEffect, useState } from 'react';
import { useNaasteNavigator } from '../../App/Navigator/useNavigator';
import { ServiceLocator } from '../../App/ServiceLocator';
import { HtmlAfbeeldingCache } from '../../Service/HtmlAfbeeldingCache';
import { afbeeldingVolledigSchermRoute } from '../Afbeelding/Afbeelding';
import { AfbeeldingVolledigSchermArguments } from '../Afbeelding/AfbeeldingVolledigSchermArguments';

export interface HtmlAfbeeldingProps {
  src: string;
  alt?: string;
  width?: string;
  height?: string;
}

/** A web picture through the disk cache, as an object address revoked when it goes; when the cache cannot get it the browser tries itself. */
function useGecachteBron(src: string): string | undefined {
  const webadres = /^https?:/i.test(src);
  const [bron, setBron] = useState<{ src: string; bron: string }>();
  useEffect(() => {
    if (!webadres) return undefined;
    let actief = true;
    let objectUrl: string | undefined;
    ServiceLocator.get(HtmlAfbeeldingCache)
      .laad(src)
      .then(
        (blob) => {
          if (!actief) return;
          objectUrl = URL.createObjectURL(blob);
          setBron({ src, bron: objectUrl });
        },
        () => actief && setBron({ src, bron: src }),
      );
    return () => {
      actief = false;
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    };
  }, [src, webadres]);
  if (!webadres) return src;
  return bron?.src === src ? bron.bron : undefined;
}

/** The picture of an HTML text. */
export function HtmlAfbeelding({ src, alt = '', width, height }: HtmlAfbeeldingProps) {
  const bron = useGecachteBron(src);
  return bron === undefined ? null : <img className="html-weergave__afbeelding" src={bron} alt={alt} width={width} height={height} />;
}

/** A picture outside a link opens full screen on the nearest navigator, without a hero transition. */
export function TikbareHtmlAfbeelding(props: HtmlAfbeeldingProps) {
  const navigator = useNaasteNavigator();
  const open = () => {
    void navigator.pushNamed(afbeeldingVolledigSchermRoute, {
      arguments: new AfbeeldingVolledigSchermArguments(<HtmlAfbeelding {...props} />),
    });
  };
  return (
    <span className="html-weergave__tik" role="button" tabIndex={0} onClick={open}>
      <HtmlAfbeelding {...props} />
    </span>
  );
}
