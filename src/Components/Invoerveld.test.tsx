/*
 * Drives the field through DOM events inside a real form and checks its text, validation message,
 * callbacks and focus. `renderVeld` supplies the form state and the input element, and `valideer`
 * runs the form's validation and waits for the message to be rendered. The last test does without
 * the form and renders two fields in a sheet element, because there the focus depends on the
 * overlay around them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Iconen } from '../App/Iconen';
import { Formulier } from './FormField/Formulier';
import { FormulierState } from './FormField/FormulierState';
import { Invoerveld, type InvoerveldProps } from './Invoerveld';
import { TekstController } from './TekstController';

const icoon = Iconen.getIconData('gesloten-envelop');

/** A field in a form on a screen that re-renders on every tap of "bezig", as a screen does on a busy flag. */
function renderVeld(props: Partial<InvoerveldProps> = {}) {
  // Made outside `Scherm`, so the test validates the same state that the rendered form uses,
  // across re-renders.
  const formulier = new FormulierState();
  function Scherm() {
    // Once true, the field receives 'anders' as `initialValue`; a field that read the prop again
    // would lose the typed text.
    const [bezig, setBezig] = useState(false);
    return (
      <Formulier state={formulier}>
        <button type="button" onClick={() => setBezig(!bezig)}>
          bezig
        </button>
        <Invoerveld icoon={icoon} label="E-mailadres" {...props} initialValue={bezig ? 'anders' : props.initialValue} />
      </Formulier>
    );
  }
  render(<Scherm />);
  return { formulier, invoer: screen.getByLabelText('E-mailadres') };
}

const valideer = (formulier: FormulierState) => {
  // The `!` is needed because the compiler does not see that the callback below assigns it.
  let geldig!: boolean;
  // `act` applies the state updates before returning, so the message can be looked up right after.
  // `void` keeps the callback from returning the boolean to `act`.
  act(() => void (geldig = formulier.validate()));
  return geldig;
};

describe('Invoerveld', () => {
  it('takes its initial value once and keeps what the user typed when the screen re-renders', () => {
    const onChanged = vi.fn();
    const { invoer } = renderVeld({ initialValue: 'lid@club.nl', onChanged });
    expect(invoer).toHaveValue('lid@club.nl');
    fireEvent.change(invoer, { target: { value: 'ander@club.nl' } });
    expect(onChanged).toHaveBeenCalledWith('ander@club.nl');
    fireEvent.click(screen.getByText('bezig'));
    expect(invoer).toHaveValue('ander@club.nl');
  });

  it('shows its message when it is empty at validation, and none once it holds a character', () => {
    const { formulier, invoer } = renderVeld({ verplichtMelding: 'Vul je e-mailadres in' });
    expect(valideer(formulier)).toBe(false);
    expect(screen.getByText('Vul je e-mailadres in')).toBeInTheDocument();
    expect(invoer).toHaveAttribute('aria-invalid', 'true');
    // A space is enough: the check is on a length of 0 and does not trim, so ' ' with length 1 is
    // valid.
    fireEvent.change(invoer, { target: { value: ' ' } });
    expect(valideer(formulier)).toBe(true);
    expect(screen.queryByText('Vul je e-mailadres in')).toBeNull();
  });

  it('is always valid without a message', () => {
    expect(valideer(renderVeld().formulier)).toBe(true);
  });

  it('follows its controller both ways', () => {
    const controller = new TekstController('begin');
    const { invoer } = renderVeld({ controller });
    expect(invoer).toHaveValue('begin');
    // The text is set outside any React event, so `act` is needed for the subscribed field to have
    // re-rendered before the check.
    act(() => {
      controller.text = 'van de eigenaar';
    });
    expect(invoer).toHaveValue('van de eigenaar');
    // The other direction: with a controller given, a change writes to `controller.text` instead
    // of the field's own state.
    fireEvent.change(invoer, { target: { value: 'getypt' } });
    expect(controller.text).toBe('getypt');
  });

  it('reports taps on a read-only field and on its trailing icon, and hides obscured text', () => {
    const onTap = vi.fn();
    const onTapSuffixIcoon = vi.fn();
    const { invoer } = renderVeld({
      readOnly: true,
      onTap,
      obscureText: true,
      suffixIcoon: Iconen.getIconData('zichtbaar'),
      onTapSuffixIcoon,
      suffixLabel: 'Wachtwoord tonen',
    });
    expect(invoer).toHaveAttribute('readonly');
    expect(invoer).toHaveAttribute('type', 'password');
    fireEvent.click(invoer);
    expect(onTap).toHaveBeenCalledOnce();
    // The trailing icon is a button only when `onTapSuffixIcoon` is given, and takes its name from
    // `suffixLabel`.
    fireEvent.click(screen.getByRole('button', { name: 'Wachtwoord tonen' }));
    expect(onTapSuffixIcoon).toHaveBeenCalledOnce();
  });

  it.each([
    ['takes the focus once its sheet is in', false, 'E-mailadres'],
    ['leaves it to the field the user already went on to', true, 'Wachtwoord'],
  ])('in a sheet it %s', (_geval, verder, gefocust) => {
    // The field looks for a surrounding `ion-modal` when it mounts, so the element must exist
    // before rendering. It must also be in the document, or nothing inside it could take the
    // focus.
    const sheet = document.body.appendChild(document.createElement('ion-modal'));
    render(
      <>
        <Invoerveld icoon={icoon} label="E-mailadres" autofocus />
        <Invoerveld icoon={icoon} label="Wachtwoord" />
      </>,
      { container: sheet },
    );
    // Mounting has already focused the first field. Blurring it makes sure that only the event can
    // bring the focus back; in the other case the focus sits in another input of the same sheet,
    // which the field must respect.
    if (verder) screen.getByLabelText('Wachtwoord').focus();
    else (document.activeElement as HTMLElement | null)?.blur();
    // Fired by hand, as the test never presents the sheet.
    fireEvent(sheet, new Event('ionModalDidPresent'));
    expect(document.activeElement).toBe(screen.getByLabelText(gefocust));
  });
});
