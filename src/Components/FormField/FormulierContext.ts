/*
 * Carries a form's state from Formulier down to useFormulierVeld.
 */
import { createContext } from 'react';
import type { FormulierState } from './FormulierState';

/**
 * Undefined outside a Formulier; a field there registers nowhere.
 */
export const FormulierContext = createContext<FormulierState | undefined>(undefined);
