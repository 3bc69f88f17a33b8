import { useEffect, useEffectEvent } from 'react';
import { usePaginaContext } from './PaginaContext';

/**
 * While `geblokkeerd`, the back button leaves the calling screen open and runs
 * `opTerug` instead, if given; closing the screen from code still works.
 */
export function useBackButtonBlock(geblokkeerd = true, opTerug?: () => void): void {
  const pagina = usePaginaContext();
  const actie = useEffectEvent(() => opTerug?.());
  useEffect(() => (geblokkeerd ? pagina.navigator.weigerTerug(pagina, actie) : undefined), [geblokkeerd, pagina]);
}
