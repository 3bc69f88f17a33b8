import './ResultaatRij.css';

export interface ResultaatRijProps {
  titel: string;
  ondertitel: string;
  /** Shown at the right. */
  waarde: string;
}

/** The content of a row of results: a name with a line below it, and the result at the right. */
export function ResultaatRij({ titel, ondertitel, waarde }: ResultaatRijProps) {
  return (
    <span className="resultaat-rij">
      <span className="resultaat-rij__teksten">
        <span className="resultaat-rij__titel">{titel}</span>
        <span className="resultaat-rij__ondertitel">{ondertitel}</span>
      </span>
      <span className="resultaat-rij__waarde">{waarde}</span>
    </span>
  );
}
