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
    return Uint8Array.from(atob(tekst), (teken) => teken.charCodeAt(0));
  },
};
