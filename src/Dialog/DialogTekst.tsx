import './DialogDefault.css';

export interface DialogTekstProps {
  tekst: string;
}

/** The body of a dialog that says one text. */
export function DialogTekst({ tekst }: DialogTekstProps) {
  return <p className="dialog-tekst">{tekst}</p>;
}
