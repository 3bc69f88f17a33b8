import { createContext, useContext } from 'react';

/** Closes the overlay that holds the caller; undefined closes it without a value. */
export type SluitOverlay = (waarde?: unknown) => void;

export const OverlayContext = createContext<SluitOverlay | undefined>(undefined);

/** The way to close the dialog or sheet the calling component is shown in. */
export function useSluitOverlay(): SluitOverlay {
  const sluit = useContext(OverlayContext);
  if (sluit === undefined) throw new Error('Dit onderdeel staat niet in een dialoog of sheet');
  return sluit;
}
