/*
 * Lays out an action sheet as cards of buttons. The caller's groups come first and a cancel group
 * built here is added last, so all rows go through the same rendering. Every row's handler is
 * handed the function that closes the sheet and decides itself whether and when to call it.
 */
import { useAppLocalizations } from '../App/AppLocalizationsScope';
import { useSluitOverlay } from '../Dialog/OverlayContext';
import type { BottomSheetButtonGroupArguments, ButtonGroup } from './BottomSheetButtonGroupArguments';
import { Icoon } from './Icoon';
import './BottomSheetButtonGroup.css';

export interface BottomSheetButtonGroupProps {
  arguments: BottomSheetButtonGroupArguments;
}

/** The body of the action sheet: an optional title, the caller's cards and a cancel card. */
export function BottomSheetButtonGroup({ arguments: { buttonGroups, titel } }: BottomSheetButtonGroupProps) {
  // Both hooks run on each render, before the cancel group that needs the translated label and the
  // closing function.
  const l = useAppLocalizations();
  const sluit = useSluitOverlay();
  // Ignores the function passed to onTap and calls the same sluit from the enclosing scope,
  // without a result.
  const annuleren: ButtonGroup = {
    isAnnuleren: true,
    buttons: [{ label: l.vertaal('Annuleren'), onTap: () => sluit() }],
  };
  // Red is left out in a cancel group even when a button asks for it, and the list indexes serve
  // as keys because rows carry no id.
  return (
    <div className="bottom-sheet-button-group">
      {titel !== undefined && <h2 className="bottom-sheet-button-group__titel">{titel}</h2>}
      <div className="bottom-sheet-button-group__kaarten">
        {[...buttonGroups, annuleren].map((groep, groepIndex) => (
          <div
            key={groepIndex}
            className={
              groep.isAnnuleren
                ? 'bottom-sheet-button-group__kaart bottom-sheet-button-group__kaart--annuleren'
                : 'bottom-sheet-button-group__kaart'
            }
          >
            {groep.buttons.map((knop, index) => (
              <button
                key={index}
                type="button"
                className={
                  knop.isRood === true && !groep.isAnnuleren
                    ? 'bottom-sheet-button-group__knop bottom-sheet-button-group__knop--rood'
                    : 'bottom-sheet-button-group__knop'
                }
                onClick={() => knop.onTap(sluit)}
              >
                {knop.icoon !== undefined && <Icoon icoon={knop.icoon} />}
                {knop.label}
              </button>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
