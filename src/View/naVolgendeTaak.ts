/** Resolves in a task of its own: what the caller did so far (a busy state) is drawn without waiting for what follows. */
export function naVolgendeTaak(): Promise<void> {
  return new Promise((verder) => setTimeout(verder, 0));
}
