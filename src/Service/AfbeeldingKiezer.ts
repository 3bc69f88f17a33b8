/** A failure of the picker itself, such as refused access to the camera. */
export class AfbeeldingKiezerFout extends Error {
  override readonly name = 'AfbeeldingKiezerFout';
}

/** The platform's photo picker. */
export interface AfbeeldingKiezer {
  /** The photo taken or chosen, undefined when the user chose nothing; a failure of the picker throws `AfbeeldingKiezerFout`. */
  kies(uitFilmrol: boolean): Promise<File | undefined>;
}
