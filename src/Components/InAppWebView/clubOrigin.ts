/** The origin (scheme, host and port) of an https address; none for any other scheme or an address that cannot be read. */
export function httpsOrigin(adres: string | undefined): string | undefined {
  if (adres === undefined) return undefined;
  try {
    const url = new URL(adres);
    return url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether `href` is a page of the club whose server is `clubUrl`, over https:
 * scheme, host and port compared as the browser compares origins, so that
 * neither a path, a query nor a user name in front of the host can pass for it.
 */
export function isPaginaVanClub(href: string, clubUrl: string | undefined): boolean {
  const club = httpsOrigin(clubUrl);
  return club !== undefined && httpsOrigin(href) === club;
}
