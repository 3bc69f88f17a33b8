/*
 * Draws the header from the sport location in the stored credentials and from the theme. The
 * location decides whether there is anything to draw, the theme whether the picture and its tint
 * join the logo.
 */
import { useAppState } from '../../App/AppStateContext';
import { Afbeelding } from '../../Components/Afbeelding/Afbeelding';
import { ScreenHeight } from '../../Components/ScreenHeight';
import { ThemeDataExtension } from '../../Extension/ThemeDataExtension';

/** The top of the main menu: the club's background picture under a tinted layer, and its logo. */
export function HoofdmenuKop() {
  // Undefined without credentials. The outer div is still rendered then, but empty: both the
  // picture and the logo need the location.
  const sportlocatie = useAppState().credentials?.sportlocatie;
  // The picture and the tint share one condition, so the tint never covers a header without a
  // picture.
  const { hoofdmenuAchtergrondAfbeelding, hoofdmenuOverlayColor, hoofdmenuOverlayOpacity, hoofdmenuLogoWit } =
    ThemeDataExtension.themeConfig;
  // The white variant is an extra class next to the base class, so the base styling applies to
  // both.
  const logoKlasse = hoofdmenuLogoWit ? 'hoofdmenu-kop__logo hoofdmenu-kop__logo--wit' : 'hoofdmenu-kop__logo';
  return (
    <div className="hoofdmenu-kop" data-testid="hoofdmenu|kop">
      {hoofdmenuAchtergrondAfbeelding && sportlocatie !== undefined && (
        <>
          <Afbeelding
            url={`${sportlocatie.url}/img/bg.jpg`}
            tappable={false}
            imageBuilder={(src) => <img className="hoofdmenu-kop__achtergrond" src={src} alt="" />}
          />
          <div className="hoofdmenu-kop__overlay" style={{ backgroundColor: hoofdmenuOverlayColor.css, opacity: hoofdmenuOverlayOpacity }} />
        </>
      )}
      {sportlocatie !== undefined && (
        <div className={ScreenHeight.isScreenBig() ? 'hoofdmenu-kop__logovak hoofdmenu-kop__logovak--groot' : 'hoofdmenu-kop__logovak'}>
          <Afbeelding
            url={sportlocatie.urlLogo}
            tappable={false}
            imageBuilder={(src) => <img className={logoKlasse} src={src} alt={sportlocatie.naam} />}
          />
        </div>
      )}
    </div>
  );
}
