import { useId, useState, type HTMLAttributes } from 'react';
import { useFormulierVeld } from '../../../Components/FormField/useFormulierVeld';
import './LogInvoerveld.css';

export interface LogInvoerveldProps {
  /** Already translated. */
  label?: string;
  /** Inside the field before the text, bold ("Kg", "Reps"). */
  prefix?: string;
  /** The starting text, read once; the field then keeps what the member types. */
  initieleWaarde?: string;
  /** A text that the screen sets (a picked time or date); the field is then read-only and a tap calls `onTap`. */
  tekst?: string;
  onTap?: () => void;
  /** Told the filtered text after every change. */
  onChanged?: (tekst: string) => void;
  /** Rewrites every edit: digits only, a weight. */
  filter?: (tekst: string) => string;
  /** The message (already translated) when the form is checked, or undefined when the text passes. */
  valideer?: (tekst: string) => string | undefined;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  maxLength?: number;
  rechtsUitlijnen?: boolean;
  /** A tap selects the whole text, so the next digit replaces it. */
  selecteerBijTik?: boolean;
  testId?: string;
}

/** A result field of the logging form, outlined, with its message under it when the form finds it wanting. */
export function LogInvoerveld({
  label,
  prefix,
  initieleWaarde = '',
  tekst,
  onTap,
  onChanged,
  filter = (invoer) => invoer,
  valideer,
  inputMode,
  maxLength,
  rechtsUitlijnen = false,
  selecteerBijTik = false,
  testId,
}: LogInvoerveldProps) {
  const [eigen, setEigen] = useState(initieleWaarde);
  const waarde = tekst ?? eigen;
  const melding = useFormulierVeld(() => valideer?.(waarde));
  const id = useId();
  const alleenLezen = tekst !== undefined;

  return (
    <div className="log-invoerveld">
      {label !== undefined && (
        <label className="log-invoerveld__label" htmlFor={id}>
          {label}
        </label>
      )}
      <div className={melding === undefined ? 'log-invoerveld__kader' : 'log-invoerveld__kader log-invoerveld__kader--fout'}>
        {prefix !== undefined && (
          <span className="log-invoerveld__prefix" aria-hidden>
            {prefix}
          </span>
        )}
        <input
          id={id}
          className={rechtsUitlijnen ? 'log-invoerveld__input log-invoerveld__input--rechts' : 'log-invoerveld__input'}
          data-testid={testId}
          type="text"
          value={waarde}
          readOnly={alleenLezen}
          inputMode={alleenLezen ? 'none' : inputMode}
          maxLength={maxLength}
          autoComplete="off"
          aria-label={label === undefined ? prefix : undefined}
          aria-invalid={melding !== undefined}
          aria-describedby={melding === undefined ? undefined : `${id}-melding`}
          onChange={(event) => {
            const nieuw = filter(event.target.value);
            setEigen(nieuw);
            onChanged?.(nieuw);
          }}
          onClick={(event) => {
            if (selecteerBijTik) event.currentTarget.select();
            if (onTap !== undefined) {
              event.currentTarget.blur();
              onTap();
            }
          }}
        />
      </div>
      {melding !== undefined && (
        <div id={`${id}-melding`} className="log-invoerveld__melding">
          {melding}
        </div>
      )}
    </div>
  );
}
