import type { Toegang } from './Models';

export interface ToegangRijProps {
  toegang: Toegang;
}

/** One membership: its name, how long it is valid and, when there is any, its credit. It takes no taps. */
export function ToegangRij({ toegang }: ToegangRijProps) {
  return (
    <div className="toegang-rij">
      <div className="toegang-rij__tekst">
        <span className="toegang-rij__naam">{toegang.naam}</span>
        <span className="toegang-rij__geldigheid">{toegang.geldigheid}</span>
      </div>
      {toegang.creditTekst !== '' && <span className="toegang-rij__credit">{toegang.creditTekst}</span>}
    </div>
  );
}
