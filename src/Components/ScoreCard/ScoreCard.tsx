import { StringExtension } from '../../Extension/StringExtension';
import { ThemeDataExtension } from '../../Extension/ThemeDataExtension';
import { PRbanner } from './PRbanner';
import './ScoreCard.css';

export interface ScoreCardProps {
  weergave: string;
  pr: boolean;
  /** True shows "RX", false "SCALED", absent neither. */
  rx?: boolean;
  /** A raised card instead of a flat strip. */
  alsKaart: boolean;
  opmerking?: string;
  /** Extra lines under the score; the server's line-break tags break the lines. */
  additioneleWeergave?: string;
}

/** A score, large, with its RX or scaled mark, extra lines and remark, and the ribbon of a personal record. */
export function ScoreCard({ weergave, pr, rx, alsKaart, opmerking, additioneleWeergave }: ScoreCardProps) {
  return (
    <div className={alsKaart ? 'score-card score-card--kaart' : 'score-card score-card--strip'}>
      {pr && <PRbanner />}
      <div className="score-card__kolom">
        <span className="score-card__weergave" style={{ color: ThemeDataExtension.themeConfig.brandColor.css }}>
          {weergave}
        </span>
        {rx !== undefined && <span className="score-card__rx">{rx ? 'RX' : 'SCALED'}</span>}
        {additioneleWeergave !== undefined && (
          <span className="score-card__extra">{StringExtension.breakToNewline(additioneleWeergave)}</span>
        )}
        {opmerking !== undefined && <q className="score-card__opmerking">{opmerking}</q>}
      </div>
    </div>
  );
}
