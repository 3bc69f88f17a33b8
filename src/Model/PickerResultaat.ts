import { PickerState } from '../Enums/PickerState';

export class PickerResultaat {
  constructor(
    readonly status: PickerState,
    /** The picked photo; only with `PICKED`. */
    readonly bestand?: File,
  ) {}
}
