import { PickerState } from '../Enums/PickerState';
import { PickerResultaat } from '../Model/PickerResultaat';
import { AfbeeldingKiezerFout, type AfbeeldingKiezer } from './AfbeeldingKiezer';
import { zonderLocatiegegevens } from './zonderLocatiegegevens';

// The camera plugin's code comes with the first photo, not with the start of the app.
const cameraKiezer: AfbeeldingKiezer = {
  kies: async (uitFilmrol) => new (await import('./CapacitorAfbeeldingKiezer')).CapacitorAfbeeldingKiezer().kies(uitFilmrol),
};

/** Lets the user take a photo or choose one from the library. */
export class MediaService {
  constructor(private readonly kiezer: AfbeeldingKiezer = cameraKiezer) {}

  /**
   * The library when `uitFilmrol`, else the camera. A picked photo comes back
   * without the place where it was taken, since callers send it to the server.
   * A failure of the picker gives `MISLUKT`; any other error is thrown.
   */
  async getAfbeelding(uitFilmrol: boolean): Promise<PickerResultaat> {
    let bestand: File | undefined;
    try {
      bestand = await this.kiezer.kies(uitFilmrol);
    } catch (error: unknown) {
      if (error instanceof AfbeeldingKiezerFout) return new PickerResultaat(PickerState.MISLUKT);
      throw error;
    }
    if (bestand === undefined) return new PickerResultaat(PickerState.GEANNULEERD);
    const bytes = zonderLocatiegegevens(new Uint8Array(await bestand.arrayBuffer()));
    return new PickerResultaat(PickerState.PICKED, new File([bytes as Uint8Array<ArrayBuffer>], bestand.name, { type: bestand.type }));
  }
}
