import { useContext, useLayoutEffect, useState } from 'react';
import type { AppRoutes } from '../AppRoutes';
import { useChangeNotifier } from '../useChangeNotifier';
import type { NavigatorKey } from './NavigatorKey';
import { NavigatorPagina } from './NavigatorPagina';
import { NavigatorState, type RouteGenerator } from './NavigatorState';
import { PaginaContext } from './PaginaContext';
import './Navigator.css';

interface NavigatorProps<R extends object> {
  initialRoute: string;
  onGenerateRoute: RouteGenerator;
  /** Lets code without a component at hand reach this navigator. */
  navigatorKey?: NavigatorKey<R>;
  /** False for a navigator that is mounted but not shown, such as a tab in the background. */
  actief?: boolean;
}

/**
 * A stack of pages without addresses. Every page stays mounted under the
 * next; a navigator inside a page gets the back action before the page does.
 */
export function Navigator<R extends object = AppRoutes>(props: NavigatorProps<R>) {
  const { initialRoute, onGenerateRoute, navigatorKey, actief = true } = props;
  const ouder = useContext(PaginaContext);
  const [state] = useState(() => new NavigatorState<R>(onGenerateRoute, { name: initialRoute }));
  useChangeNotifier(state);

  useLayoutEffect(() => {
    navigatorKey?.koppel(state);
    const afmelden = ouder?.navigator.registreerKind(ouder, state);
    return () => {
      afmelden?.();
      navigatorKey?.ontkoppel(state);
    };
  }, [navigatorKey, ouder, state]);

  useLayoutEffect(() => {
    state.setActief(actief);
  }, [state, actief]);

  const paginas = state.paginas;
  const zichtbaar = state.zichtbarePaginas();
  const top = state.top;
  return (
    <div className={state.inOvergang ? 'navigator navigator--overgang' : 'navigator'}>
      {paginas.map((pagina, index) => {
        const boven = paginas[index + 1];
        return (
          <NavigatorPagina
            key={pagina.sleutel}
            pagina={pagina}
            fase={pagina.fase}
            boven={boven}
            bovenFase={boven?.fase}
            zichtbaar={zichtbaar.has(pagina)}
            isTop={pagina === top}
            // React keeps the props object when only this navigator's own state changed.
            ronde={props}
          />
        );
      })}
    </div>
  );
}
