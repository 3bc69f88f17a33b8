/*
 * Explains the calendar's marks and colours in a bottom sheet. Two fixed entries for the member's
 * own state come first, then one entry per event type handed in, and `Legenda.toon` opens the
 * whole in a sheet.
 */
import { AppIconen } from '../../../../../App/AppIconen';
import { AppLocalizations } from '../../../../../App/AppLocalizations';
import { useAppLocalizations } from '../../../../../App/AppLocalizationsScope';
import { Icoon } from '../../../../../Components/Icoon';
import { ShowModalBottomSheet } from '../../../../../Components/ShowModalBottomSheet';
import { StringExtension } from '../../../../../Extension/StringExtension';
import { Color } from '../../../../../Model/Color';
import type { Eventtype } from '../Models';
import { EventtypeView } from './EventtypeView';

const donkergrijs = new Color(0xff222222);
const zwart = new Color(0xff000000);
const wit = new Color(0xffffffff);

export interface LegendaProps {
  eventtypes: readonly Eventtype[];
}

/** What the marks of the cells mean, and the colour of each event type. */
export function Legenda({ eventtypes }: LegendaProps) {
  const l = useAppLocalizations();
  // The rule appears only when event types follow it. Their key joins name and colour, so two
  // types with the same name but different colours stay separate entries.
  return (
    <div className="legenda">
      <EventtypeView naam={l.vertaal('Aangemeld')} kleur={donkergrijs}>
        <Icoon icoon={AppIconen.vinkje} grootte={14} kleur={wit} />
      </EventtypeView>
      <EventtypeView naam={l.vertaal('Op wachtlijst')} kleur={zwart}>
        <span className="legenda__wachtlijst">W</span>
      </EventtypeView>
      {eventtypes.length > 0 && <hr className="legenda__scheiding" />}
      {eventtypes.map((type) => (
        <EventtypeView key={`${type.naam} ${type.hexkleur}`} naam={type.naam} kleur={StringExtension.asColor(type.hexkleur)} />
      ))}
    </div>
  );
}

// Called outside rendering, where a hook cannot be used, so the title comes from the static
// `AppLocalizations.vertaal`.
Legenda.toon = (eventtypes: readonly Eventtype[]): Promise<unknown> =>
  ShowModalBottomSheet.showModalBottomSheet(<Legenda eventtypes={eventtypes} />, AppLocalizations.vertaal('Legenda'));
