/*
 * Draws the header of the board from its props alone and keeps no state. The weekday and date are
 * built once and placed in either a button or a plain block, and one local function draws both
 * arrows. Two switches work at different levels: `magNavigeren` decides whether the day can be
 * changed from here at all, while an absent `onTerug` or `onVerder` only switches off its own
 * arrow.
 */
import { AppIconen } from '../../App/AppIconen';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { HeaderAfbeelding } from '../../Components/Afbeelding/HeaderAfbeelding';
import { Icoon } from '../../Components/Icoon';
import { RondeIconButton } from '../../Components/RondeIconButton';
import { DateTimeExtension } from '../../Extension/DateTimeExtension';
import { StringExtension } from '../../Extension/StringExtension';
import { Color } from '../../Model/Color';

export interface WhiteboardKopProps {
  datum: Date;
  /** None gives a plain header. */
  afbeeldingUrl: string | null;
  /**
   * When false, the arrows are not drawn, the day is plain text and the calendar button gets no
   * handler, whatever callbacks were passed.
   */
  magNavigeren: boolean;
  onKiesDatum: () => void;
  /** Absent: the day before cannot be shown. */
  onTerug?: () => void;
  /** Absent: the next day cannot be shown. */
  onVerder?: () => void;
}

const wit = new Color(0xffffffff);
const kalenderGrijs = new Color(0x66000000);

/** The day of the board over its picture, with the calendar and, where allowed, the arrows to the day before and after. */
export function WhiteboardKop({ datum, afbeeldingUrl, magNavigeren, onKiesDatum, onTerug, onVerder }: WhiteboardKopProps) {
  const l = useAppLocalizations();
  const dag = (
    <>
      <span className="whiteboard-kop__weekdag">{StringExtension.capitalize(DateTimeExtension.dagUitgeschreven(datum))}</span>
      <span className="whiteboard-kop__datum">{DateTimeExtension.datumUitgeschreven(datum, { dagOpnemen: false })}</span>
    </>
  );
  // An arrow without a handler stays in place but disabled, so at the last allowed day "verder" is
  // still visible and cannot be pressed.
  const pijl = (kant: 'terug' | 'verder', onTap: (() => void) | undefined) => (
    <button
      type="button"
      className={`whiteboard-kop__pijl whiteboard-kop__pijl--${kant}`}
      aria-label={l.vertaal(kant === 'terug' ? 'Vorige dag' : 'Volgende dag')}
      disabled={onTap === undefined}
      onClick={onTap}
    >
      <Icoon icoon={kant === 'terug' ? AppIconen.vorige : AppIconen.verder} grootte={32} kleur={wit} />
    </button>
  );

  // The picture's key is its address: another address makes React mount a new `HeaderAfbeelding`,
  // so nothing the old one held carries over to the new picture.
  return (
    <header className={afbeeldingUrl === null ? 'whiteboard-kop whiteboard-kop--effen' : 'whiteboard-kop'}>
      {afbeeldingUrl !== null && <HeaderAfbeelding key={afbeeldingUrl} hoogte={170} afbeeldingUrl={afbeeldingUrl} />}
      <div className="whiteboard-kop__midden">
        <RondeIconButton
          onTap={magNavigeren ? onKiesDatum : undefined}
          achtergrondkleur={kalenderGrijs}
          icoonkleur={wit}
          icoon={AppIconen.kalender}
          grootte={22}
          label={l.vertaal('Kies een datum')}
        />
        {magNavigeren ? (
          <button type="button" className="whiteboard-kop__dag" onClick={onKiesDatum}>
            {dag}
          </button>
        ) : (
          <div className="whiteboard-kop__dag">{dag}</div>
        )}
      </div>
      {magNavigeren && (
        <>
          {pijl('terug', onTerug)}
          {pijl('verder', onVerder)}
        </>
      )}
    </header>
  );
}
