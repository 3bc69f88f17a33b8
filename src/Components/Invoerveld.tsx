import { useCallback, useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import type { Glyph } from '../App/Glyph';
import { useFormulierVeld } from './FormField/useFormulierVeld';
import { Icoon } from './Icoon';
import type { TekstController } from './TekstController';
import './Invoerveld.css';

export interface InvoerveldProps {
  /** Told the text after every change. */
  onChanged?: (tekst: string) => void;
  /** The starting text when there is no `controller`; read once. */
  initialValue?: string;
  /** Shown inside the field while it is empty, above the text once it is filled. */
  label?: string;
  readOnly?: boolean;
  autofocus?: boolean;
  icoon: Glyph;
  suffixIcoon?: Glyph;
  /** Shown while the field is empty. */
  hint?: string;
  /** Holds the text; its owner reads and sets it. */
  controller?: TekstController;
  onTap?: () => void;
  onTapSuffixIcoon?: () => void;
  /** What a screen reader calls the trailing icon's button, which has no text of its own. */
  suffixLabel?: string;
  /** The message of an empty field when the form validates; without it the field is always valid. */
  verplichtMelding?: string;
  /** A thin line under the field. */
  toonDivider?: boolean;
  /** The typed characters are hidden. */
  obscureText?: boolean;
  /** The key automated interface tests find the field by. */
  testId?: string;
}

/** The controller's text, or the field's own text, which a re-render of the screen leaves as the user typed it. */
function useTekst(controller: TekstController | undefined, initialValue: string | undefined): [string, (tekst: string) => void] {
  const [eigen, setEigen] = useState(initialValue ?? '');
  const abonneer = useCallback(
    (listener: () => void) => controller?.subscribe(listener) ?? (() => undefined),
    [controller],
  );
  const controllerTekst = useSyncExternalStore(abonneer, () => controller?.text);
  if (controller === undefined || controllerTekst === undefined) return [eigen, setEigen];
  // The controller is the caller's holder of the text: setting it is what it is for.
  // eslint-disable-next-line react-hooks/immutability
  return [controllerTekst, (tekst) => (controller.text = tekst)];
}

/**
 * Focuses the field once it is shown. In a dialog or sheet the input is not
 * focusable until the overlay has come in, and the overlay then takes the
 * focus itself; so the field asks again once it has, unless the user has
 * already gone on to another field of the overlay.
 */
function useAutofocus(autofocus: boolean) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const element = input.current;
    if (!autofocus || element === null) return;
    element.focus();
    const overlay = element.closest('ion-modal');
    if (overlay === null) return;
    const focus = () => {
      const actief = document.activeElement;
      const andereInvoer = (actief instanceof HTMLInputElement || actief instanceof HTMLTextAreaElement) && actief !== element;
      if (!(andereInvoer && overlay.contains(actief))) element.focus();
    };
    overlay.addEventListener('ionModalDidPresent', focus, { once: true });
    return () => overlay.removeEventListener('ionModalDidPresent', focus);
  }, [autofocus]);
  return input;
}

/** A borderless text input with a leading icon, an optional trailing icon and a message when a required field is empty. */
export function Invoerveld({
  onChanged,
  initialValue,
  label,
  readOnly = false,
  autofocus = false,
  icoon,
  suffixIcoon,
  hint,
  controller,
  onTap,
  onTapSuffixIcoon,
  suffixLabel,
  verplichtMelding,
  toonDivider = false,
  obscureText = false,
  testId,
}: InvoerveldProps) {
  const [tekst, setTekst] = useTekst(controller, initialValue);
  const [focus, setFocus] = useState(false);
  const melding = useFormulierVeld(() =>
    verplichtMelding !== undefined && tekst.length === 0 ? verplichtMelding : undefined,
  );
  const id = useId();
  const input = useAutofocus(autofocus);

  const klassen = [
    'invoerveld',
    label === undefined ? 'invoerveld--zonder-label' : 'invoerveld--met-label',
    focus ? 'invoerveld--focus' : '',
    label !== undefined && (focus || tekst.length > 0) ? 'invoerveld--zwevend' : '',
  ].join(' ');

  const suffix = suffixIcoon === undefined ? null : <Icoon icoon={suffixIcoon} grootte={16} />;

  return (
    <div className={klassen}>
      <div className="invoerveld__rij">
        <div className="invoerveld__veld">
          <div className="invoerveld__kader">
            <span className="invoerveld__icoon">
              <Icoon icoon={icoon} />
            </span>
            <div className="invoerveld__invoer">
              {label !== undefined && (
                <label className="invoerveld__label" htmlFor={id}>
                  {label}
                </label>
              )}
              <input
                ref={input}
                id={id}
                className="invoerveld__input"
                data-testid={testId}
                type={obscureText ? 'password' : 'text'}
                value={tekst}
                placeholder={hint}
                aria-label={label === undefined ? hint : undefined}
                readOnly={readOnly}
                aria-invalid={melding !== undefined}
                aria-describedby={melding === undefined ? undefined : `${id}-melding`}
                onChange={(event) => {
                  setTekst(event.target.value);
                  onChanged?.(event.target.value);
                }}
                onClick={onTap}
                onFocus={() => setFocus(true)}
                onBlur={() => setFocus(false)}
              />
            </div>
          </div>
          {melding !== undefined && (
            <div id={`${id}-melding`} className="invoerveld__melding">
              {melding}
            </div>
          )}
        </div>
        {onTapSuffixIcoon === undefined ? (
          <span className="invoerveld__suffix">{suffix}</span>
        ) : (
          <button type="button" className="invoerveld__suffix" aria-label={suffixLabel} onClick={onTapSuffixIcoon}>
            {suffix}
          </button>
        )}
      </div>
      {toonDivider && <div className="invoerveld__divider" />}
    </div>
  );
}
