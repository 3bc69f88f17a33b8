import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { AvatarAfbeelding } from '../../Components/Afbeelding/AvatarAfbeelding';

export interface FamilieaccountAvatarProps {
  profielfoto?: string;
  profielfotoGroot?: string;
  geslacht: string;
  /** Of the circle. */
  radius: number;
}

/** An account's photo as a circle; a tap on a real photo shows it large and goes no further, so its row does not switch. */
export function FamilieaccountAvatar({ profielfoto, profielfotoGroot, geslacht, radius }: FamilieaccountAvatarProps) {
  const l = useAppLocalizations();
  const grootte = radius * 2;
  return (
    <span className="familieaccount-avatar" onClick={(event) => profielfoto !== undefined && event.stopPropagation()}>
      <AvatarAfbeelding
        url={profielfoto}
        urlOnTap={profielfotoGroot}
        geslacht={geslacht}
        tappable={profielfoto !== undefined}
        imageBuilder={(src) => (
          <img className="familieaccount-avatar__foto" src={src} alt={l.vertaal('Profielfoto')} width={grootte} height={grootte} />
        )}
      />
    </span>
  );
}
