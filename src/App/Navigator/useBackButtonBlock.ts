import { useEffect } from 'react';
import { usePaginaContext } from './PaginaContext';

/** While `geblokkeerd`, the back button leaves the calling screen open; closing it from code still works. */
export function useBackButtonBlock(geblokkeerd = true): void {
  const pagina = usePaginaContext();
  useEffect(() => (geblokkeerd ? pagina.navigator.weigerTerug(pagina) : undefined), [geblokkeerd, pagina]);
}
