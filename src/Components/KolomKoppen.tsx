import './KolomKoppen.css';

export interface KolomKoppenProps {
  /** Already translated. */
  links: string;
  rechts: string;
}

/** The grey strip with the column headers above a list of results. */
export function KolomKoppen({ links, rechts }: KolomKoppenProps) {
  return (
    <div className="kolom-koppen" role="presentation">
      <span>{links}</span>
      <span>{rechts}</span>
    </div>
  );
}
