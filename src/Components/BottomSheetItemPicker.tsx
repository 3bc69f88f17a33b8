import { KeuzeWiel } from './KeuzeWiel';
import './BottomSheetItemPicker.css';

export interface BottomSheetItemPickerProps {
  titel: string;
  aantalItems: number;
  /** The choice shown at the start; the first entry without it. */
  geselecteerdeIndex?: number;
  itemBuilder: (index: number) => string;
  /** Told the choice (0-based) under the wheel's centre. */
  onSelected: (index: number) => void;
  /** The text of an extra first entry that stands for no choice. */
  geenKeuzeBuilder?: () => string;
  /** Told that the extra first entry is under the centre. */
  onGeenKeuze?: () => void;
}

/**
 * A titled wheel with one entry per choice, for a bottom sheet; it reports
 * each entry that comes under the centre and has no confirm button.
 */
export function BottomSheetItemPicker({
  titel,
  aantalItems,
  geselecteerdeIndex,
  itemBuilder,
  onSelected,
  geenKeuzeBuilder,
  onGeenKeuze,
}: BottomSheetItemPickerProps) {
  const extra = geenKeuzeBuilder === undefined ? 0 : 1;
  const onChange = (index: number) => {
    if (index < extra) onGeenKeuze?.();
    else onSelected(index - extra);
  };
  return (
    <div className="bottom-sheet-item-picker">
      <h2 className="bottom-sheet-item-picker__titel">{titel}</h2>
      <div className="bottom-sheet-item-picker__wiel">
        <KeuzeWiel
          aantal={aantalItems + extra}
          startIndex={geselecteerdeIndex === undefined ? 0 : geselecteerdeIndex + extra}
          itemHoogte={40}
          item={(index) => (index < extra ? geenKeuzeBuilder!() : itemBuilder(index - extra))}
          onChange={onChange}
          label={titel}
        />
      </div>
    </div>
  );
}
