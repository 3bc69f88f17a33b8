import { memo, useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { bereidHtmlVoor } from '../../Components/HtmlWeergave/HtmlWeergave';
import { PlaatsBerichtBar } from '../../Components/PlaatsBerichtBar';
import { socialberichtHtml } from '../../Components/Reactie/socialberichtHtml';
import { useInRust } from '../../Components/useInRust';
import { useOpbouwTotInZicht } from '../../Components/useOpbouwTotInZicht';
import { useScrollOuder } from '../../Components/useScrollOuder';
import type { Wallbericht } from '../../Model/Wallbericht';
import { WallberichtMetReactiesView } from './Components/WallberichtMetReacties/View';
import type { CommunityViewModel } from './ViewModel';

/** A key per place: a post can stand twice in the wall after pages that overlap. */
function sleutels(ids: readonly number[]): string[] {
  const gezien = new Map<number, number>();
  return ids.map((id) => {
    const keer = gezien.get(id) ?? 0;
    gezien.set(id, keer + 1);
    return keer === 0 ? String(id) : `${id}-${keer}`;
  });
}

/** The texts of the posts and their reactions, in wall order: sanitised one by one before they are built. */
function tekstenVan(berichten: readonly Wallbericht[]): string[] {
  return berichten.flatMap((bericht) => [bericht.inhoud, ...bericht.reacties.records.map(({ inhoud }) => inhoud)]);
}

/** A text sanitised before its post is built, so a flick builds the posts it comes near without doing so. */
function bereidVoor(inhoud: string): void {
  bereidHtmlVoor(socialberichtHtml(inhoud));
}

interface WallpostProps {
  id: number;
  vm: CommunityViewModel;
  /** The wall's version: a post is drawn again whenever the wall changed, not when only one more post was built. */
  versie: number;
}

const Wallpost = memo(function Wallpost({ id, vm }: WallpostProps) {
  return <WallberichtMetReactiesView id={id} onVerwijderen={vm.berichtIdWall === undefined ? () => vm.onTapVerwijderBericht(id) : undefined} />;
});

export interface WallKolomProps {
  vm: CommunityViewModel;
  onNieuwBericht: () => void;
}

/**
 * The loaded posts in the wall's content area, built as the member comes
 * near them, with "Toon meer"; scrolling near the end asks for the next page.
 */
export function WallKolom({ vm, onNieuwBericht }: WallKolomProps) {
  const l = useAppLocalizations();
  const kolom = useRef<HTMLDivElement>(null);
  const rest = useRef<HTMLDivElement>(null);
  const scroller = useScrollOuder(kolom).element;
  useEffect(() => {
    if (scroller === undefined) return undefined;
    const opScroll = () => vm.handleScroll(scroller);
    scroller.addEventListener('scroll', opScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', opScroll);
  }, [scroller, vm]);

  const berichten = vm.berichten;
  useInRust(useMemo(() => tekstenVan(berichten), [berichten]), bereidVoor);
  const heeftBerichten = berichten.length > 0;
  const gebouwd = useOpbouwTotInZicht(berichten.length, scroller, rest);
  // Posts not built yet hold the place a post takes before it is first drawn, so the scroll range stays as long.
  const ongebouwd = { '--ongebouwd': berichten.length - gebouwd } as CSSProperties;

  return (
    <div ref={kolom} className="community__kolom">
      {heeftBerichten && vm.magNieuwBerichtAanmaken && <PlaatsBerichtBar onTap={onNieuwBericht} />}
      {sleutels(berichten.slice(0, gebouwd).map(({ id }) => id)).map((sleutel, index) => (
        <Wallpost key={sleutel} id={berichten[index]!.id} vm={vm} versie={vm.getVersion()} />
      ))}
      <div ref={rest} className="community__ongebouwd" style={ongebouwd} />
      {/* Shown as it stands, in every language. */}
      {!heeftBerichten && <p className="community__leeg">Geen berichten aanwezig</p>}
      {vm.meerBerichten && (
        <button type="button" className="community__meer" onClick={() => void vm.getOudereBerichten()}>
          {l.vertaal('Toon meer')}
        </button>
      )}
      <div className="community__einde" />
    </div>
  );
}
