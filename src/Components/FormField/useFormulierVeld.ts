import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FormulierContext } from './FormulierContext';

/**
 * Makes the caller a field of the form around it. When the form validates,
 * `check` gives the field's message (or none); the message returned here is
 * shown until the form validates again.
 */
export function useFormulierVeld(check: () => string | undefined): string | undefined {
  const formulier = useContext(FormulierContext);
  const [melding, setMelding] = useState<string>();
  const checkRef = useRef(check);
  useLayoutEffect(() => {
    checkRef.current = check;
  });

  useEffect(
    () =>
      formulier?.registreer({
        valideer: () => {
          const nieuw = checkRef.current();
          setMelding(nieuw);
          return nieuw === undefined;
        },
      }),
    [formulier],
  );
  return melding;
}
