/** The object the club's pages call the app through; their scripts are written against this name. */
export const brugNaam = 'flutter_inappwebview';
/** Fired on the page's window once the bridge is there. */
export const klaarEvent = 'flutterInAppWebViewPlatformReady';
/** Marks the messages of the bridge among whatever else travels over the web view's channel. */
export const kanaalNaam = 'clubapp-brug';

interface Namen {
  brug: string;
  klaar: string;
  kanaal: string;
}

interface Belofte {
  resolve(waarde: unknown): void;
  reject(fout: Error): void;
}

/**
 * Runs inside the page, as the text `brugScript` makes of it, so it uses
 * nothing from outside itself. Only a page of the club's origin gets the
 * bridge, and with it the key that the app asks of every message; the
 * messages go over the web view's own channel (`mobileApp.postMessage`) and
 * the answers come back as "messageFromNative" events.
 */
function brugInPagina(clubOrigin: string, sleutel: string, namen: Namen): void {
  if (window.location.origin !== clubOrigin || Object.hasOwn(window, namen.brug)) return;
  const wachtend = new Map<number, Belofte>();
  let volgnummer = 0;
  const stuur = (bericht: Record<string, unknown>): void => {
    const kanaal = (window as unknown as { mobileApp?: { postMessage?: (bericht: unknown) => void } }).mobileApp;
    if (typeof kanaal?.postMessage !== 'function') throw new Error('De app is niet bereikbaar');
    kanaal.postMessage({ detail: { kanaal: namen.kanaal, sleutel, ...bericht } });
  };
  window.addEventListener('messageFromNative', (event) => {
    const antwoord = (event as CustomEvent<{ kanaal?: unknown; id?: unknown; ok?: unknown; waarde?: unknown; fout?: unknown } | null>).detail;
    if (antwoord?.kanaal !== namen.kanaal || typeof antwoord.id !== 'number') return;
    const belofte = wachtend.get(antwoord.id);
    if (belofte === undefined) return;
    wachtend.delete(antwoord.id);
    if (antwoord.ok === true) belofte.resolve(antwoord.waarde);
    else belofte.reject(new Error(String(antwoord.fout)));
  });
  const brug = {
    callHandler: (naam: unknown, ...args: unknown[]): Promise<unknown> =>
      new Promise((resolve, reject) => {
        volgnummer += 1;
        const id = volgnummer;
        wachtend.set(id, { resolve, reject });
        try {
          stuur({ soort: 'aanroep', id, naam, args });
        } catch (fout: unknown) {
          wachtend.delete(id);
          reject(fout instanceof Error ? fout : new Error(String(fout)));
        }
      }),
  };
  Object.defineProperty(window, namen.brug, { value: Object.freeze(brug), configurable: true });
  // A download the page offers is the app's to fetch, store and open.
  document.addEventListener(
    'click',
    (event) => {
      const link = event.target instanceof Element ? event.target.closest('a[download]') : null;
      if (!(link instanceof HTMLAnchorElement)) return;
      event.preventDefault();
      stuur({ soort: 'download', url: link.href, naam: link.getAttribute('download') || null, type: link.type || null });
    },
    true,
  );
  window.dispatchEvent(new Event(namen.klaar));
}

/** The script the web view runs in every page it loads: the bridge for pages of `clubOrigin`, nothing for others. */
export function brugScript(clubOrigin: string, sleutel: string): string {
  const namen: Namen = { brug: brugNaam, klaar: klaarEvent, kanaal: kanaalNaam };
  return `(${brugInPagina.toString()})(${JSON.stringify(clubOrigin)}, ${JSON.stringify(sleutel)}, ${JSON.stringify(namen)});`;
}
