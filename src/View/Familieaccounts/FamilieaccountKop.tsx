import { AppIconen } from '../../App/AppIconen';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { Icoon } from '../../Components/Icoon';
import { FamilieaccountAvatar } from './FamilieaccountAvatar';

export interface FamilieaccountKopProps {
  volledigeNaam: string;
  profielfoto?: string;
  geslacht: string;
  /** "Hoofdaccount" or "Subaccount", translated; or the user's role when the list does not hold the user. */
  omschrijving: string;
}

/** The account the app is logged in as, with a check mark. */
export function FamilieaccountKop({ volledigeNaam, profielfoto, geslacht, omschrijving }: FamilieaccountKopProps) {
  const l = useAppLocalizations();
  return (
    <div className="familieaccount-kop" data-testid="familieaccounts|huidig">
      <FamilieaccountAvatar profielfoto={profielfoto} geslacht={geslacht} radius={45} />
      <div className="familieaccount-kop__tekst">
        <div className="familieaccount-kop__naam">{volledigeNaam}</div>
        <div>{omschrijving}</div>
      </div>
      <Icoon icoon={AppIconen.vinkje} label={l.vertaal('Ingelogd')} />
    </div>
  );
}
