/** A field of a form: it shows or clears its message and tells whether it is valid. */
export interface FormulierVeld {
  valideer(): boolean;
}

/** The fields of one form, so the form can check them all at once. */
export class FormulierState {
  private readonly velden = new Set<FormulierVeld>();

  /** Returns the function that takes the field out of the form again. */
  registreer(veld: FormulierVeld): () => void {
    this.velden.add(veld);
    return () => this.velden.delete(veld);
  }

  /** Checks every field, so each shows its message; true when none has one. */
  validate(): boolean {
    let geldig = true;
    for (const veld of this.velden) geldig = veld.valideer() && geldig;
    return geldig;
  }
}
