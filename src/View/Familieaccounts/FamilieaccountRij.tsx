/*
 * Draws one row of the account list from a `Familieaccount`, with `kanInloggen` deciding between a
 * plain block and a tappable one. Name, kind and photo are the same in both forms. Because
 * `FamilieaccountAvatar` stops the click on a real photo, `onTap` runs for taps elsewhere in the
 * row, or on the avatar when the account has no photo.
 */
import { IonRippleEffect } from '@ionic/react';
import { AppIconen } from '../../App/AppIconen';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { Icoon } from '../../Components/Icoon';
import { FamilieaccountAvatar } from './FamilieaccountAvatar';
import type { Familieaccount } from './Models';

export interface FamilieaccountRijProps {
  familieaccount: Familieaccount;
  /** Only for an account the app may switch to. */
  onTap: () => void;
}

/** Another account of the family; one the app may switch to has a chevron and takes taps. */
export function FamilieaccountRij({ familieaccount, onTap }: FamilieaccountRijProps) {
  const l = useAppLocalizations();
  const { volledigeNaam, profielfoto, profielfotoGroot, geslacht, isHoofdaccount, kanInloggen } = familieaccount;
  const inhoud = (
    <>
      <FamilieaccountAvatar profielfoto={profielfoto} profielfotoGroot={profielfotoGroot} geslacht={geslacht} radius={35} />
      <span className="familieaccount-rij__tekst">
        <span className="familieaccount-rij__naam">{volledigeNaam}</span>
        <span className="familieaccount-rij__soort">{l.vertaal(isHoofdaccount ? 'Hoofdaccount' : 'Subaccount')}</span>
      </span>
    </>
  );
  // Leaves before `onTap` is attached, so a caller may pass a handler for every account.
  if (!kanInloggen) return <div className="familieaccount-rij">{inhoud}</div>;
  // The class `ion-activatable` is what makes `IonRippleEffect` respond to presses on this
  // element.
  return (
    <div className="familieaccount-rij familieaccount-rij--tik ion-activatable" role="button" tabIndex={0} onClick={onTap}>
      {inhoud}
      <Icoon icoon={AppIconen.verder} />
      <IonRippleEffect />
    </div>
  );
}
