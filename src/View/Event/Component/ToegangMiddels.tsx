import type { ToegangMiddels as Middels } from '../../../Model/Event/ToegangMiddels';

export interface ToegangMiddelsProps {
  middels: Middels;
}

/** What the member takes part with: its name, and at the right its credits above its validity. */
export function ToegangMiddels({ middels }: ToegangMiddelsProps) {
  return (
    <div className="groepsevent__middels">
      <span>{middels.naam}</span>
      <span className="groepsevent__middels-rechts">
        <span className="groepsevent__middels-credits">{middels.creditTekst}</span>
        <span className="groepsevent__middels-geldigheid">{middels.geldigheid}</span>
      </span>
    </div>
  );
}
