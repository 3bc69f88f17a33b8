import { createContext, useContext } from 'react';
import type { Pagina } from './Pagina';

/** The page a component is drawn in; its navigator is the page's own. */
export const PaginaContext = createContext<Pagina | undefined>(undefined);

export function usePaginaContext(): Pagina {
  const pagina = useContext(PaginaContext);
  if (pagina === undefined) throw new Error('Dit onderdeel staat niet op een pagina van een navigator');
  return pagina;
}
