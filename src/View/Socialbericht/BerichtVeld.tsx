import { useEffect, useRef, useState } from 'react';
import { usePaginaInPlaats } from '../../App/Navigator/usePaginaInPlaats';
import { useFormulierVeld } from '../../Components/FormField/useFormulierVeld';

export interface BerichtVeldProps {
  /** Read once: afterwards the field keeps what the user types. */
  initialValue: string;
  onChanged: (tekst: string) => void;
  hint: string;
  /** The message when the form validates an empty text. */
  verplichtMelding: string;
}

/** The text of a post: up to six lines in sight, focused at once, checked only when the form is. */
export function BerichtVeld({ initialValue, onChanged, hint, verplichtMelding }: BerichtVeldProps) {
  const [tekst, setTekst] = useState(initialValue);
  const veld = useRef<HTMLTextAreaElement>(null);
  // A text of blanks is a text: only an empty field fails.
  const melding = useFormulierVeld(() => (tekst.length === 0 ? verplichtMelding : undefined));
  // A page coming in takes no focus until it is in place.
  const inPlaats = usePaginaInPlaats();
  useEffect(() => {
    if (inPlaats) veld.current?.focus();
  }, [inPlaats]);
  return (
    <div className="bericht-veld">
      <textarea
        ref={veld}
        className="bericht-veld__invoer"
        rows={6}
        value={tekst}
        placeholder={hint}
        aria-label={hint}
        aria-invalid={melding !== undefined}
        aria-describedby={melding === undefined ? undefined : 'bericht-veld-melding'}
        onChange={(event) => {
          setTekst(event.target.value);
          onChanged(event.target.value);
        }}
      />
      {melding !== undefined && (
        <div id="bericht-veld-melding" className="bericht-veld__melding">
          {melding}
        </div>
      )}
    </div>
  );
}
