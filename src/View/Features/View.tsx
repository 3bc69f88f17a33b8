/*
 * Loads the feature pages when the screen opens and shows them in a carousel. The view model's
 * list drives the whole screen: while it is undefined the overlay shows loading, and once it is
 * set the content is drawn from it.
 */
import { IonContent } from '@ionic/react';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { Carousel } from '../../Components/Carousel';
import { AppBalk } from '../../Components/AppBalk/AppBalk';
import { LegeLijstTekst } from '../../Components/LegeLijstTekst';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { useViewModel } from '../useViewModel';
import { FeaturePagina } from './FeaturePagina';
import type { Feature } from './Models';
import { ViewModel } from './ViewModel';
import './Features.css';

/** What the app can do, page by page, as the sport location's server describes it. */
export function FeaturesView() {
  const l = useAppLocalizations();
  const vm = useViewModel(
    () => new ViewModel(),
    (viewModel) => viewModel.init(),
  );

  // An empty list is an answer, unlike undefined, and gets a text. The index can be the key
  // because a feature has no id and the pages are not reordered here.
  const getContent = (features: readonly Feature[]) =>
    features.length === 0 ? (
      <LegeLijstTekst tekst={l.vertaal('Er zijn nog geen features om te tonen.')} />
    ) : (
      <Carousel
        wittePuntjes={false}
        items={features.map((feature, index) => (
          <FeaturePagina key={index} feature={feature} />
        ))}
      />
    );

  // The content itself does not scroll; a long description scrolls inside its own page.
  return (
    <>
      <AppBalk titel={l.vertaal('Features')} />
      <IonContent scrollY={false}>
        <LoadingOverlay isLoading={vm.features === undefined} toonIndicator>
          {vm.features && <div className="features">{getContent(vm.features)}</div>}
        </LoadingOverlay>
      </IonContent>
    </>
  );
}
