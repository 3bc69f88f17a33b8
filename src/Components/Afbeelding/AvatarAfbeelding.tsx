import { Afbeelding, type ImageBuilder } from './Afbeelding';

export const avatarDummyAsset = 'assets/images/avatar-dummy.png';
const avatarAssets: Readonly<Record<string, string>> = {
  man: 'assets/images/avatar-man.png',
  vrouw: 'assets/images/avatar-vrouw.png',
};

export interface AvatarAfbeeldingProps {
  url?: string;
  /** The large photo a tap shows. */
  urlOnTap?: string;
  /** The gender as the server gives it; it picks the placeholder when there is no photo. */
  geslacht?: string;
  imageBuilder?: ImageBuilder;
  onTap?: () => void;
  tappable?: boolean;
  heroTag?: string;
}

/** A person's photo, or a placeholder picture for the gender; the caller's image builder gives it its shape. */
export function AvatarAfbeelding({ url, urlOnTap, geslacht, ...opties }: AvatarAfbeeldingProps) {
  if (url !== undefined) return <Afbeelding key={url} url={url} urlOnTap={urlOnTap} {...opties} />;
  const asset = geslacht === undefined ? avatarDummyAsset : (avatarAssets[geslacht] ?? avatarDummyAsset);
  return <Afbeelding key={geslacht ?? asset} asset={asset} {...opties} />;
}
