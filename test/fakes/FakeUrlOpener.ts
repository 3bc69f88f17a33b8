/*
 * Keeps the two ways of opening in separate lists, in call order, and resolves with `antwoord` as
 * it stands at the call.
 */
import type { UrlOpener } from '../../src/Service/UrlOpener';

/** Records what would have been opened, and answers `antwoord`. */
export class FakeUrlOpener implements UrlOpener {
  readonly extern: string[] = [];
  readonly browserTab: string[] = [];
  antwoord = true;

  openExtern(url: URL): Promise<boolean> {
    // `href` is the normalised address: a bare host gets a trailing slash.
    this.extern.push(url.href);
    return Promise.resolve(this.antwoord);
  }

  openInBrowserTab(url: URL): Promise<boolean> {
    this.browserTab.push(url.href);
    return Promise.resolve(this.antwoord);
  }
}
