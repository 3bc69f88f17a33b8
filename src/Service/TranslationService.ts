import { z } from 'zod';
import { Dialect } from '../Enums/Dialect';
import { alsTekst } from '../Extension/ValueExtension';
import type { Locale } from '../Model/Locale';
import type { Taal } from '../Model/Taal';
import { AssetBundle, type AssetLader } from './AssetBundle';
import { TaalService } from './TaalService';

/** Values that fill the markers of a text: the key "naam" fills "[NAAM]". */
export type Placeholders = Readonly<Record<string, unknown>>;

const tabelJson = z.record(z.string(), z.unknown());

/** The table of the current language, keyed by the Dutch source texts. */
export class TranslationService {
  private _vertalingen?: ReadonlyMap<string, string>;
  private _locale?: Locale;
  private laatsteLading = 0;
  private readonly tabellen = new Map<string, Promise<Record<string, unknown>>>();

  constructor(private readonly laadAsset: AssetLader = AssetBundle.laadTekst) {}

  /** The locale whose table is loaded; none before the first load. */
  get locale(): Locale | undefined {
    return this._locale;
  }

  laadLocale(locale: Locale, dialect: Dialect): Promise<Locale> {
    return this.laadTaal(TaalService.getTaal({ locale }), dialect);
  }

  /**
   * Loads the base table of the language with the dialect's overlay laid over
   * it. When another load started meanwhile, the newest one's table is kept.
   */
  async laadTaal(taal: Taal, dialect: Dialect): Promise<Locale> {
    const lading = ++this.laatsteLading;
    const [basis, overlay] = await Promise.all(this.tabellenVan(taal, dialect));
    if (lading === this.laatsteLading) {
      this._vertalingen = new Map(Object.entries({ ...basis, ...overlay }).map(([sleutel, waarde]) => [sleutel, alsTekst(waarde)]));
      this._locale = taal.locale;
    }
    return taal.locale;
  }

  /** The text in the current language (the Dutch text itself when the table lacks it), markers filled. */
  vertaal(tekst: string, placeholders: Placeholders = {}): string {
    if (this._vertalingen === undefined) throw new Error('Vertalingen gelezen voordat ze geladen zijn');
    let resultaat = this._vertalingen.get(tekst) ?? tekst;
    for (const [sleutel, waarde] of Object.entries(placeholders)) {
      // split/join: a value such as "$&" must be taken literally, not as a replacement pattern.
      resultaat = resultaat.split(`[${sleutel.toUpperCase()}]`).join(alsTekst(waarde));
    }
    return resultaat;
  }

  /** Fetches the tables of the language while the app starts, so that its first screen need not wait for them. */
  voorladen(taal: Taal, dialect: Dialect): void {
    for (const tabel of this.tabellenVan(taal, dialect)) tabel.catch(() => undefined);
  }

  /** The base table and the dialect's overlay (empty without a dialect). */
  private tabellenVan(taal: Taal, dialect: Dialect): Promise<Record<string, unknown>>[] {
    const tag = taal.locale.tag;
    return [
      this.laadTabel(`assets/locale/${tag}.json`),
      dialect === Dialect.GEEN ? Promise.resolve({}) : this.laadTabel(`assets/locale/dialect/${dialect.toLowerCase()}/${tag}.json`),
    ];
  }

  /** A table is read once; one that could not be read is read anew at the next request. */
  private laadTabel(pad: string): Promise<Record<string, unknown>> {
    let tabel = this.tabellen.get(pad);
    if (tabel === undefined) {
      tabel = this.leesTabel(pad);
      this.tabellen.set(pad, tabel);
      tabel.catch(() => this.tabellen.delete(pad));
    }
    return tabel;
  }

  private async leesTabel(pad: string): Promise<Record<string, unknown>> {
    const json: unknown = JSON.parse(await this.laadAsset(pad));
    if (Array.isArray(json)) throw new Error(`Vertaaltabel ${pad} is geen JSON-object`);
    return tabelJson.parse(json);
  }
}
