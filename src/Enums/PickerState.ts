/** How picking a photo ended. */
export enum PickerState {
  PICKED = 'PICKED',
  /** The user chose nothing. */
  GEANNULEERD = 'GEANNULEERD',
  MISLUKT = 'MISLUKT',
}
