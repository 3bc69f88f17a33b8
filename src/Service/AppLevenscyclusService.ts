import { App } from '@capacitor/app';

/** The app coming back to the foreground. */
export class AppLevenscyclusService {
  /** Calls `actie` each time the app is resumed; returns the function that stops it. */
  opHervatten(actie: () => void): () => void {
    const listener = App.addListener('resume', actie);
    return () => void listener.then((handle) => handle.remove());
  }
}
