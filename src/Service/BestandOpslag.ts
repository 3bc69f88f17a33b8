import type { BestandResultaat } from '../Enums/BestandResultaat';

/** The app's private documents folder and the system's way of opening a file in another app; paths are relative to that folder. */
export interface BestandOpslag {
  /** Creates the folder with its parents when it is missing. */
  maakMap(map: string): Promise<void>;
  /** The names of the files directly in the folder, without its subfolders. */
  bestandsnamen(map: string): Promise<string[]>;
  schrijf(pad: string, bytes: Uint8Array, mimeType?: string): Promise<void>;
  open(pad: string, mimeType?: string): Promise<BestandResultaat>;
}
