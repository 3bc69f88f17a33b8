import { AppLocalizations } from '../../App/AppLocalizations';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { Color } from '../../Model/Color';
import type { Trainer } from '../../Model/Trainer';
import { useViewModel } from '../../View/useViewModel';
import { BottomSheetItemPicker } from '../BottomSheetItemPicker';
import { ShowModalBottomSheet } from '../ShowModalBottomSheet';
import { VoortgangsIndicator } from '../VoortgangsIndicator';
import { BottomSheetTrainerPickerViewModel } from './ViewModel';
import './BottomSheetTrainerPicker.css';

export interface BottomSheetTrainerPickerProps {
  /** The trainer shown now; the wheel starts at it. */
  trainer: Trainer;
  /** Told each trainer that comes to the middle of the wheel. */
  onChanged: (trainer: Trainer) => void;
}

const zwart = new Color(0xff000000);

/** The wheel of the club's trainers, loaded anew each time the sheet opens. */
export function BottomSheetTrainerPicker({ trainer, onChanged }: BottomSheetTrainerPickerProps) {
  const l = useAppLocalizations();
  const vm = useViewModel(
    () => new BottomSheetTrainerPickerViewModel(),
    (viewModel) => viewModel.init(),
  );
  if (vm.melding !== undefined) {
    return (
      <p className="bottom-sheet-trainer-picker bottom-sheet-trainer-picker__melding" role="alert">
        {vm.melding}
      </p>
    );
  }
  const trainers = vm.trainers;
  if (trainers === undefined) {
    return (
      <div className="bottom-sheet-trainer-picker">
        <VoortgangsIndicator strokeWidth={4} kleur={zwart} />
      </div>
    );
  }
  // A trainer who is not in the list starts the wheel at the first one.
  const start = trainers.findIndex((kandidaat) => kandidaat.id === trainer.id);
  return (
    <BottomSheetItemPicker
      titel={l.vertaal('Kies trainer')}
      aantalItems={trainers.length}
      geselecteerdeIndex={start < 0 ? undefined : start}
      itemBuilder={(index) => trainers[index]!.naam}
      onSelected={(index) => onChanged(trainers[index]!)}
    />
  );
}

/**
 * Shows the trainers in a sheet and resolves with the last one the wheel
 * reported, or with `trainer` when it reported none, however the sheet closed.
 */
BottomSheetTrainerPicker.kies = async (trainer: Trainer): Promise<Trainer> => {
  let gekozen = trainer;
  await ShowModalBottomSheet.showModalBottomSheet(
    <BottomSheetTrainerPicker trainer={trainer} onChanged={(nieuw) => (gekozen = nieuw)} />,
    AppLocalizations.vertaal('Kies trainer'),
  );
  return gekozen;
};
