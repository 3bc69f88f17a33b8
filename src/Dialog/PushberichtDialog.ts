import type { PushBericht } from '../Model/PushBericht';
import { DialogMetOkKnop } from './DialogMetOkKnop';

/** The dialog of a push message received in the foreground. */
export const PushberichtDialog = {
  /**
   * Shows the notification's title and body as they came, as plain text, when
   * both are there and not empty; resolves when it closes (at once when nothing is shown).
   */
  async toon(this: void, bericht: PushBericht): Promise<void> {
    const { title, body } = bericht.notification ?? {};
    if (!title || !body) return;
    await DialogMetOkKnop.toon({ titel: title, tekst: body });
  },
};
