const blok = 0x8000;

/** Standard base64 with padding and without line breaks. */
export const Base64 = {
  codeer(bytes: Uint8Array): string {
    let tekst = '';
    // In blocks: one call with every byte as an argument overflows the stack for large files.
    for (let positie = 0; positie < bytes.length; positie += blok) {
      tekst += String.fromCharCode(...bytes.subarray(positie, positie + blok));
    }
    return btoa(tekst);
  },

  /** Throws for text that is not base64. */
  decodeer(tekst: string): Uint8Array {
    const binair = atob(tekst);
    // A plain loop: mapping every character through a function takes seconds for a download of some megabytes.
    const bytes = new Uint8Array(binair.length);
    for (let positie = 0; positie < binair.length; positie++) bytes[positie] = binair.charCodeAt(positie);
    return bytes;
  },
};
