import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import { configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { installeerMediaQueries, zetSchermgrootte } from './fakes/schermgrootte';

class NoopObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

// jsdom lacks the observers that Ionic and the list components use.
globalThis.IntersectionObserver ??= NoopObserver as unknown as typeof IntersectionObserver;
globalThis.ResizeObserver ??= NoopObserver as unknown as typeof ResizeObserver;

setupIonicReact({ mode: 'md', animated: false });

// The test document has no media queries; the screen-size rules follow a size that tests set.
if (typeof window !== 'undefined') {
  installeerMediaQueries();
  afterEach(() => zetSchermgrootte({}));
}

// How long a find or waitFor waits for what the screen will show. On a busy machine the first sheet of a
// file (its modules loaded, the toolkit's first frame) can take over the default second to appear; a
// screen that never shows it still fails, with its DOM, within the test's own five seconds.
configure({ asyncUtilTimeout: 4000 });

// Component tests read the app's assets (translation tables) from the repository.
vi.mock('../src/Service/AssetBundle', async () => {
  const fs = await import('node:fs/promises');
  const path = await import('node:path');
  const root = path.resolve(import.meta.dirname, '..');
  return { AssetBundle: { laadTekst: (pad: string) => fs.readFile(path.resolve(root, pad), 'utf8') } };
});

// jsdom does not scroll: an element's scrollTo only sets its position and reports the scroll (tests in Node have no elements).
if (typeof Element !== 'undefined' && !Object.hasOwn(Element.prototype, 'scrollTo')) {
  Element.prototype.scrollTo = function scrollTo(this: Element, opties?: ScrollToOptions | number, y?: number) {
    const top = typeof opties === 'number' ? y : opties?.top;
    if (top !== undefined) this.scrollTop = top;
    this.dispatchEvent(new Event('scroll'));
  };
}
