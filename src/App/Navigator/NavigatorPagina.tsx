import { cloneElement, memo, useLayoutEffect, useRef, type RefObject } from 'react';
import { ErrorBoundary } from '../ErrorBoundary';
import { onderliggendeOvergang, overgangVan, type Overgang } from './Overgang';
import { presentatieVan, type Presentatie } from './PageRoute';
import type { Pagina, PaginaFase } from './Pagina';
import { PaginaContext } from './PaginaContext';

interface NavigatorPaginaProps {
  pagina: Pagina;
  fase: PaginaFase;
  /** The page drawn directly above this one, and its phase. */
  boven?: Pagina;
  bovenFase?: PaginaFase;
  zichtbaar: boolean;
  isTop: boolean;
  /** A new value whenever the navigator's own parent redraws it (not when only its stack changes). */
  ronde: object;
}

const klassen: Record<Presentatie, string> = {
  pagina: 'navigator-pagina--pagina',
  dialoog: 'navigator-pagina--dialoog',
  slideUp: 'navigator-pagina--slide-up',
  cirkel: 'navigator-pagina--cirkel',
};

function speel(element: HTMLElement, overgang: Overgang, achteruit: boolean): Animation {
  return element.animate(overgang.keyframes(), {
    duration: overgang.duur,
    easing: overgang.easing,
    fill: 'both',
    direction: achteruit ? 'reverse' : 'normal',
  });
}

/**
 * Runs `overgang` while `fase` is one of the two moving phases: forwards while
 * coming in, backwards while going out; a page sent away halfway in turns back
 * from where it is. The end is reported for `melder`, when given.
 */
function useOvergang(
  element: RefObject<HTMLDivElement | null>,
  overgang: Overgang | undefined,
  fase: PaginaFase | undefined,
  melder: Pagina | undefined,
): void {
  const animatie = useRef<Animation | undefined>(undefined);
  useLayoutEffect(() => {
    const laag = element.current;
    if (laag === null || overgang === undefined || (fase !== 'binnenkomend' && fase !== 'vertrekkend')) {
      animatie.current?.cancel();
      animatie.current = undefined;
      return;
    }
    const klaar = () => melder?.navigator.overgangKlaar(melder, fase);
    if (typeof laag.animate !== 'function') {
      klaar();
      return;
    }
    const lopend = animatie.current;
    if (fase === 'vertrekkend' && lopend !== undefined) lopend.reverse();
    else {
      lopend?.cancel();
      animatie.current = speel(laag, overgang, fase === 'vertrekkend');
    }
    animatie.current!.finished.then(klaar, () => undefined);
  }, [element, overgang, fase, melder]);
}

/**
 * The screen of a page. A new element on every render, so that the whole app
 * redraws when the state it reads changes; but not redrawn when only the
 * stack moves (a transition ends, a page above comes or goes) unless the page
 * comes on top or leaves it.
 */
const PaginaInhoud = memo(function PaginaInhoud({ pagina }: { pagina: Pagina; ronde: object; isTop: boolean }) {
  return (
    <PaginaContext.Provider value={pagina}>
      <ErrorBoundary>{cloneElement(pagina.route.screen)}</ErrorBoundary>
    </PaginaContext.Provider>
  );
});

/** One page of a navigator: its layer, its transitions and the context its screen reaches the navigator through. */
export function NavigatorPagina({ pagina, fase, boven, bovenFase, zichtbaar, isTop, ronde }: NavigatorPaginaProps) {
  const laag = useRef<HTMLDivElement>(null);
  const presentatie = presentatieVan(pagina.route);
  useOvergang(laag, overgangVan(presentatie), fase, pagina);

  // The page above reports the end of its own transition; this one only moves along.
  const bovenSchuift = boven !== undefined && presentatieVan(boven.route) === 'pagina';
  useOvergang(laag, bovenSchuift ? onderliggendeOvergang : undefined, bovenSchuift ? bovenFase : undefined, undefined);

  const klasse = [
    'ion-page',
    'navigator-pagina',
    klassen[presentatie],
    fase === 'binnenkomend' || fase === 'vertrekkend' ? 'navigator-pagina--beweegt' : '',
    zichtbaar ? '' : 'navigator-pagina--verborgen',
  ].join(' ');

  return (
    <div ref={laag} className={klasse} data-testid={`route|${pagina.settings.name}`} inert={!isTop}>
      <PaginaInhoud pagina={pagina} ronde={ronde} isTop={isTop} />
    </div>
  );
}
