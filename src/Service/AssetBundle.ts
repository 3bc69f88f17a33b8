/** Reads an asset that ships with the app ("assets/..."), relative to the app's address. */
export type AssetLader = (pad: string) => Promise<string>;

async function laadTekst(pad: string): Promise<string> {
  const response = await fetch(pad);
  if (!response.ok) throw new Error(`Asset ${pad} niet gevonden (${response.status})`);
  return response.text();
}

export const AssetBundle = { laadTekst };
