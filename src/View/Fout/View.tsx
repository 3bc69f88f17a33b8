import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { useBackButtonBlock } from '../../App/Navigator/useBackButtonBlock';
import { Icoon } from '../../Components/Icoon';
import { VoortgangsIndicator } from '../../Components/VoortgangsIndicator';
import { Color } from '../../Model/Color';
import { useViewModel } from '../useViewModel';
import { useIcoonGebaren } from './useIcoonGebaren';
import type { FoutViewArguments } from './ViewArguments';
import { ViewModel } from './ViewModel';
import './Fout.css';

export interface FoutViewProps {
  args: FoutViewArguments;
}

const roodAccent = new Color(0xffff5252);
const zwart = new Color(0xff000000);

/**
 * The screen of an error that no screen caught: it reports it, says what
 * happened and offers one way out. A double tap on the icon sends a report
 * that was held back, a long press shows the details. Back does nothing.
 */
export function FoutView({ args }: FoutViewProps) {
  const l = useAppLocalizations();
  const vm = useViewModel(
    () => new ViewModel(args),
    (viewModel) => viewModel.init(),
  );
  useBackButtonBlock();
  const gebaren = useIcoonGebaren({
    onDubbeltik: vm.kanGeforceerdVersturen ? () => void vm.vraagGeforceerdVersturen() : undefined,
    onLangIndrukken: () => vm.toonDetails(),
  });

  const getContent = () => (
    <div className="fout__midden">
      <div className="fout__icoon" data-testid="fout|icoon" {...gebaren}>
        <Icoon icoon={vm.icoon} grootte={64} kleur={roodAccent} />
      </div>
      <h1 className="fout__titel">{vm.titel}</h1>
      <p className="fout__omschrijving">{vm.omschrijving}</p>
    </div>
  );

  const getTraceVersturen = () =>
    vm.verstuurd === undefined ? (
      <div className="fout__bezig">
        <VoortgangsIndicator strokeWidth={4} kleur={zwart} />
        <span>{`${l.vertaal('Fout afhandelen')}...`}</span>
      </div>
    ) : (
      <button type="button" className="fout__knop tikvlak" data-testid="fout|knop-terug" onClick={() => void vm.terug()}>
        {vm.knopTekst}
      </button>
    );

  return (
    <main className="fout" style={{ background: vm.kleur.css }}>
      {getContent()}
      <div className="fout__onder">{getTraceVersturen()}</div>
    </main>
  );
}
