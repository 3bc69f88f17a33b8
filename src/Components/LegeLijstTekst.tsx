import './LegeLijstTekst.css';

export interface LegeLijstTekstProps {
  /** Already translated; names what is missing. */
  tekst: string;
}

/** Stands in the middle of the page of an empty list. */
export function LegeLijstTekst({ tekst }: LegeLijstTekstProps) {
  return <p className="lege-lijst-tekst">{tekst}</p>;
}
