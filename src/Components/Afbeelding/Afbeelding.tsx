import type { ReactElement, ReactNode } from 'react';
import { ServiceLocator } from '../../App/ServiceLocator';
import { NavigationService } from '../../Service/NavigationService';
import { AfbeeldingVolledigSchermArguments } from './AfbeeldingVolledigSchermArguments';
import { nieuweHeroTag } from './heroTag';
import { useAfbeeldingBron } from './useAfbeeldingBron';
import './Afbeelding.css';

export const geenAfbeeldingAsset = 'assets/images/no-image.jpg';
export const afbeeldingVolledigSchermRoute = 'afbeelding-volledig-scherm';

/** Draws a loaded picture, given its address; callers use it for circles, covers and sizes. */
export type ImageBuilder = (src: string) => ReactNode;

interface AfbeeldingOpties {
  imageBuilder?: ImageBuilder;
  /** Whether a tap does anything; always true when `onTap` is given. */
  tappable?: boolean;
  /** Replaces opening the picture full screen. */
  onTap?: () => void;
  /** Without one a fresh tag is drawn at every render. */
  heroTag?: string;
}

export type AfbeeldingProps = AfbeeldingOpties &
  (
    | { url: string; asset?: never; /** A larger picture to show full screen instead. */ urlOnTap?: string }
    | { asset: string; url?: never; urlOnTap?: never }
  );

function assetAdres(asset: string): string {
  return import.meta.env.BASE_URL + asset;
}

const standaardBuilder: ImageBuilder = (src) => <img className="afbeelding" src={src} alt="" />;

interface OmhulProps extends AfbeeldingOpties {
  src: string;
  urlOnTap?: string;
}

/** The shown picture with its tap: `onTap`, or the full-screen page on the root navigator, above any nested one. */
function Omhul({ src, imageBuilder = standaardBuilder, tappable = true, onTap, heroTag, urlOnTap }: OmhulProps) {
  const getekend = <>{imageBuilder(src)}</>;
  if (!tappable && onTap === undefined) return getekend;
  const tag = heroTag ?? nieuweHeroTag();
  const open = () => {
    if (onTap !== undefined) {
      onTap();
      return;
    }
    const groot: ReactElement = urlOnTap === undefined ? getekend : <Afbeelding url={urlOnTap} tappable={false} />;
    void ServiceLocator.get(NavigationService).pushNamed(afbeeldingVolledigSchermRoute, {
      arguments: new AfbeeldingVolledigSchermArguments(groot, tag),
    });
  };
  return (
    <div className="afbeelding-tap" data-hero-tag={tag} role="button" tabIndex={0} onClick={open}>
      {getekend}
    </div>
  );
}

function NetwerkAfbeelding({ url, ...opties }: AfbeeldingOpties & { url: string; urlOnTap?: string }) {
  const bron = useAfbeeldingBron(url);
  if (bron.status === 'laden') return <span className="afbeelding-laden" />;
  // The placeholder gets the same frame and tap as the picture would have had.
  return <Omhul {...opties} src={bron.status === 'geladen' ? bron.src : assetAdres(geenAfbeeldingAsset)} />;
}

/**
 * A picture from the club's server (`url`, loaded with the login's headers
 * where they belong, the placeholder "no-image" when it fails) or from the
 * app's assets (`asset`). A tap opens it full screen unless told otherwise.
 */
export function Afbeelding(props: AfbeeldingProps) {
  const { url, asset, ...opties } = props;
  if (url !== undefined) return <NetwerkAfbeelding {...opties} url={url} />;
  return <Omhul {...opties} src={assetAdres(asset)} />;
}
