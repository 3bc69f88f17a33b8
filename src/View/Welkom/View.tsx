/*
 * Draws the welcome screen from a single status on the view model, whose init is passed along to
 * start things off. Two helpers switch on that same status, one for the middle and one for the
 * bottom, so both parts change together. The background, logo and language button are drawn
 * whatever the status is. Taps go to the view model, which makes this component a pure display of
 * its state.
 */
import { AppConfig, welkomAfbeeldingAsset } from '../../App/AppConfig';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { useAppState } from '../../App/AppStateContext';
import { ServiceLocator } from '../../App/ServiceLocator';
import { Carousel } from '../../Components/Carousel';
import { VideoWeergave } from '../../Components/VideoWeergave';
import { VoortgangsIndicator } from '../../Components/VoortgangsIndicator';
import { ColorExtension } from '../../Extension/ColorExtension';
import { Color } from '../../Model/Color';
import { useViewModel } from '../useViewModel';
import { AutomatischInloggenMislukt } from './AutomatischInloggenMislukt';
import { WelkomStatus } from './Models';
import { TaalKnop } from './TaalKnop';
import { ViewModel } from './ViewModel';
import { WelkomCarouselPagina } from './WelkomCarouselPagina';
import './Welkom.css';

const welkomVideoAsset = 'assets/flavor/video.mp4';
const wit = new Color(0xffffffff);

/** The first screen: the flavour's picture or video, logo and carousel, and the way in. */
export function WelkomView() {
  const vm = useViewModel(
    () => new ViewModel(),
    (viewModel) => viewModel.init(),
  );
  const l = useAppLocalizations();
  const { taal } = useAppState();
  const appConfig = ServiceLocator.get(AppConfig);
  // The login button and the retry button share this flavour colour. The text colour is worked out
  // from it, here and again inside the failure box, so a flavour sets only the background.
  const knopKleur = appConfig.themeConfig.welkomInlogknopColor;
  const knopStijl = { background: knopKleur.css, color: ColorExtension.foreground(knopKleur).css };

  // Each of the four statuses has its own case and there is no default. A status added to the enum
  // needs a case here, or the middle silently stays empty.
  const getContent = () => {
    switch (vm.status) {
      // Null empties only the content; the surrounding div of the middle is still rendered.
      case WelkomStatus.CONTROLEREN:
        return null;
      case WelkomStatus.INLOGGEN:
        return (
          <div className="welkom__midden--bezig">
            <VoortgangsIndicator strokeWidth={4} kleur={wit} />
          </div>
        );
      case WelkomStatus.MISLUKT:
        return (
          <AutomatischInloggenMislukt
            knopTekst={l.vertaal('Opnieuw proberen')}
            knopKleur={knopKleur}
            onOpnieuw={() => void vm.probeerAutomatischInTeLoggen()}
          />
        );
      case WelkomStatus.RUST:
        // The index is enough as a key, because the pages are shown in the order of the config and
        // this view neither sorts nor filters them.
        return (
          <Carousel
            wittePuntjes
            items={appConfig.welkomCarousel.map((item, index) => (
              <WelkomCarouselPagina key={index} item={item} />
            ))}
          />
        );
    }
  };

  const getBottom = () => {
    switch (vm.status) {
      case WelkomStatus.INLOGGEN:
        // The line break in the template is plain white space to HTML, so the two sentences stand
        // on separate lines only if the stylesheet preserves it.
        return (
          <p className="welkom__wachttekst">{`${l.vertaal('Een moment geduld')}...\n${l.vertaal('Je wordt automatisch ingelogd')}`}</p>
        );
      case WelkomStatus.RUST:
        return (
          <>
            <button
              type="button"
              className="welkom__knop"
              style={knopStijl}
              data-testid="welkom|knop-inloggen"
              onClick={() => vm.inloggen()}
            >
              {l.vertaal('Inloggen')}
            </button>
            <div className="welkom__registreren">
              <span>{l.vertaal('Nog geen account?')}</span>
              <button type="button" className="welkom__tekstknop tikvlak" onClick={() => vm.registreren()}>
                {l.vertaal('Registreer hier')}
              </button>
            </div>
          </>
        );
      // Covers CONTROLEREN and MISLUKT. After a failed login the retry button already stands in
      // the middle, so no login or register button is offered below it.
      default:
        return null;
    }
  };

  return (
    <div className="welkom">
      <div className="welkom__achtergrond">
        {appConfig.heeftWelkomVideo ? (
          <VideoWeergave asset={welkomVideoAsset} />
        ) : (
          <img src={import.meta.env.BASE_URL + welkomAfbeeldingAsset} alt="" />
        )}
      </div>
      <div className="welkom__verloop" />
      <main className="welkom__inhoud">
        <div className="welkom__kop">
          <TaalKnop taal={taal} label={l.vertaal('Taal kiezen')} onTap={() => vm.openTaalSelectie()} />
        </div>
        <img className="welkom__logo" src={import.meta.env.BASE_URL + 'assets/flavor/logo.svg'} alt="logo" />
        <div className="welkom__midden">{getContent()}</div>
        <div className="welkom__onder">{getBottom()}</div>
      </main>
    </div>
  );
}
