import { useEffect, useState } from 'react';
import { ServiceLocator } from '../../App/ServiceLocator';
import { AfbeeldingLader } from '../../Service/AfbeeldingLader';
import { HttpheaderService } from '../../Service/HttpheaderService';

export type AfbeeldingBron = { status: 'laden' } | { status: 'geladen'; src: string } | { status: 'mislukt' };

/** Resolves once the browser has the picture, or rejects when it cannot show it. */
function laadZonderHeaders(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const proef = new Image();
    proef.onload = () => resolve();
    proef.onerror = () => reject(new Error(`Afbeelding niet geladen: ${url}`));
    proef.src = url;
  });
}

/**
 * The picture at `url`. With the login's headers (https on the sport
 * location's host) it is fetched as a blob and shown through an object
 * address, revoked once the picture is no longer shown; any other address the
 * browser loads itself, without headers.
 */
export function useAfbeeldingBron(url: string): AfbeeldingBron {
  const [bron, setBron] = useState<{ url: string; bron: AfbeeldingBron }>({ url, bron: { status: 'laden' } });

  useEffect(() => {
    let actief = true;
    let objectUrl: string | undefined;
    const zet = (nieuw: AfbeeldingBron) => {
      if (actief) setBron({ url, bron: nieuw });
    };
    const headers = HttpheaderService.getAuthorizationHeadersOpBasisVanIngelogdeSportlocatie(url);
    const laden =
      Object.keys(headers).length === 0
        ? laadZonderHeaders(url).then(() => url)
        : ServiceLocator.get(AfbeeldingLader)
            .laad(url, headers)
            .then((blob) => {
              if (!actief) return undefined;
              objectUrl = URL.createObjectURL(blob);
              return objectUrl;
            });
    laden.then(
      (src) => src !== undefined && zet({ status: 'geladen', src }),
      () => zet({ status: 'mislukt' }),
    );
    return () => {
      actief = false;
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);

  // Until the effect has run for a new address, the old picture is not shown under it.
  return bron.url === url ? bron.bron : { status: 'laden' };
}
