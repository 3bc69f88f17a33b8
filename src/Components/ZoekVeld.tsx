import { useEffect, useRef } from 'react';
import { usePaginaInPlaats } from '../App/Navigator/usePaginaInPlaats';
import './ZoekVeld.css';

export interface ZoekVeldProps {
  /** Shown while the field is empty; also its accessible name, unless `label` gives one. */
  hint: string;
  label?: string;
  onChange: (tekst: string) => void;
  /** The keyboard opens when the field is shown. */
  autoFocus?: boolean;
  testId?: string;
}

/** The search field above a list of results. */
export function ZoekVeld({ hint, label = hint, onChange, autoFocus = false, testId }: ZoekVeldProps) {
  const veld = useRef<HTMLInputElement>(null);
  // A page coming in takes no focus until it is in place.
  const inPlaats = usePaginaInPlaats();
  useEffect(() => {
    if (autoFocus && inPlaats) veld.current?.focus();
  }, [autoFocus, inPlaats]);
  return (
    <input
      ref={veld}
      className="zoek-veld"
      data-testid={testId}
      type="search"
      enterKeyHint="search"
      autoComplete="off"
      placeholder={hint}
      aria-label={label}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}
