/** Hands a file to the browser as a download under `naam`. */
export function downloadInBrowser(bestand: Blob, naam: string): void {
  const adres = URL.createObjectURL(bestand);
  const link = document.createElement('a');
  link.href = adres;
  link.download = naam;
  link.click();
  // The browser has read the address once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(adres), 0);
}
