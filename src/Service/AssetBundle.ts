/** Reads an asset that ships with the app ("assets/..."). */
export type AssetLader = (pad: string) => Promise<string>;

/** Assets lie under the app's base address, whatever page the document is. */
async function laadTekst(pad: string): Promise<string> {
  const response = await fetch(import.meta.env.BASE_URL + pad);
  if (!response.ok) throw new Error(`Asset ${pad} niet gevonden (${response.status})`);
  return response.text();
}

export const AssetBundle = { laadTekst };
