/** A choice of the id/name selector field: it shows `naam` and answers with `id`. */
export interface FormFieldSelectorIdNaamSupport {
  readonly id: number;
  readonly naam: string;
}
