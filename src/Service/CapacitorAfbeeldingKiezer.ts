import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { AfbeeldingKiezerFout, type AfbeeldingKiezer } from './AfbeeldingKiezer';

// What the camera plugin rejects with when the user leaves without a photo, on Android and in the browser.
const geannuleerd = 'User cancelled photos app';

/** The camera plugin: the camera app or the photo library on Android, a file choice in the browser. */
export class CapacitorAfbeeldingKiezer implements AfbeeldingKiezer {
  async kies(uitFilmrol: boolean): Promise<File | undefined> {
    let webPath: string | undefined;
    let format: string;
    try {
      const foto = await Camera.getPhoto({
        quality: 50,
        resultType: CameraResultType.Uri,
        source: uitFilmrol ? CameraSource.Photos : CameraSource.Camera,
        direction: CameraDirection.Rear,
        correctOrientation: true,
        saveToGallery: false,
      });
      webPath = foto.webPath;
      format = foto.format;
    } catch (error: unknown) {
      const melding = error instanceof Error ? error.message : String(error);
      if (melding === geannuleerd) return undefined;
      throw new AfbeeldingKiezerFout(melding);
    }
    if (webPath === undefined) throw new AfbeeldingKiezerFout('De gekozen afbeelding heeft geen pad');
    // In a browser the picture is an object address ("blob:"), which the page's content policy lets the app read.
    const blob = await (await fetch(webPath)).blob();
    return new File([blob], `afbeelding.${format}`, { type: blob.type || `image/${format}` });
  }
}
