import type { ReactNode } from 'react';
import { FormulierContext } from './FormulierContext';
import type { FormulierState } from './FormulierState';

export interface FormulierProps {
  /** The owner checks the fields through it: `state.validate()`. */
  state: FormulierState;
  children: ReactNode;
}

/** Makes the fields inside it one form. */
export function Formulier({ state, children }: FormulierProps) {
  return <FormulierContext.Provider value={state}>{children}</FormulierContext.Provider>;
}
