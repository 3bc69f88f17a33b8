import type { Page } from '@playwright/test';

/**
 * A short video of `kleuren` one after the other, recorded by the browser
 * from a canvas of `breedte` by `hoogte`, so no video file ships with the
 * tests. Leaves `page` on a blank page.
 */
export async function proefvideo(page: Page, breedte: number, hoogte: number, kleuren: string[]): Promise<Buffer> {
  await page.goto('about:blank');
  const base64 = await page.evaluate(
    async ({ breedte, hoogte, kleuren }) => {
      const canvas = Object.assign(document.createElement('canvas'), { width: breedte, height: hoogte });
      const context = canvas.getContext('2d')!;
      const recorder = new MediaRecorder(canvas.captureStream(10), { mimeType: 'video/webm' });
      const delen: Blob[] = [];
      recorder.ondataavailable = (event) => delen.push(event.data);
      recorder.start();
      for (const kleur of kleuren) {
        context.fillStyle = kleur;
        context.fillRect(0, 0, canvas.width, canvas.height);
        await new Promise((klaar) => setTimeout(klaar, 150));
      }
      const gestopt = new Promise((klaar) => (recorder.onstop = klaar));
      recorder.stop();
      await gestopt;
      const bytes = new Uint8Array(await new Blob(delen).arrayBuffer());
      return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
    },
    { breedte, hoogte, kleuren },
  );
  return Buffer.from(base64, 'base64');
}
