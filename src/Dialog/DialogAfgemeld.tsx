/*
 * Tells the member which moment was signed off from and asks nothing back. The start date is
 * written out in words and shown in the shared one-button dialog, whose promise settles once that
 * button closes it.
 */
import { AppLocalizations } from '../App/AppLocalizations';
import { useAppLocalizations } from '../App/AppLocalizationsScope';
import { DateTimeExtension } from '../Extension/DateTimeExtension';
import { StringExtension } from '../Extension/StringExtension';
import { DialogMetOkKnop } from './DialogMetOkKnop';
import { toonDialoog } from './toonDialoog';
import './DialogAfgemeld.css';

export interface DialogAfgemeldProps {
  /** The start of the event signed off from. */
  start: Date;
}

/** The confirmation of the member's sign-off. */
export function DialogAfgemeld({ start }: DialogAfgemeldProps) {
  const l = useAppLocalizations();
  // No onPressed is given, so OK falls back to closing without a value, and callers of toon can
  // only wait for the end.
  return (
    <DialogMetOkKnop
      titel={l.vertaal('Afgemeld')}
      content={
        <div className="dialog-afgemeld">
          <p>{`${l.vertaal('Je bent afgemeld voor')}:`}</p>
          <p className="dialog-afgemeld__moment">{StringExtension.capitalize(DateTimeExtension.datumTijdUitgeschreven(start))}</p>
        </div>
      }
    />
  );
}

/** Only its button closes it. */
DialogAfgemeld.toon = (start: Date): Promise<unknown> => toonDialoog(<DialogAfgemeld start={start} />, AppLocalizations.vertaal('Afgemeld'), { sluitBijTikErnaast: false });
