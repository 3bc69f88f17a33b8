import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Apparaat } from '../Model/Apparaat';
import { Os } from '../Model/Os';

// The device plugin does not give Android's code name of the version; every
// release build of Android reports "REL" there.
const androidCodenaam = 'REL';

// What the plugin reads from a browser's user agent is no brand, model or
// release ("X11", "x86.64"): the browser reports fixed facts instead.
const webApparaat = new Apparaat('web', 'browser', new Os('web', '0'));

/** The device's brand, model and operating system, read anew on every call. */
export class DeviceService {
  async getInformatie(): Promise<Apparaat> {
    if (Capacitor.getPlatform() === 'web') return webApparaat;
    const info = await Device.getInfo();
    return new Apparaat(info.manufacturer, info.model, new Os(androidCodenaam, info.osVersion));
  }
}
