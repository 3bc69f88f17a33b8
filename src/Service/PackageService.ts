import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { version } from '../../package.json';
import { AppInformatie } from '../Model/AppInformatie';

// A browser has no installed package: the web build reports its own version
// and fixed names, so requests from the browser still carry every header.
const webAppInformatie = new AppInformatie({ naam: 'web', versie: version, buildnr: '0', package: 'web' });

/** The installed app's name, version, build number and package name, read anew on every call. */
export class PackageService {
  async getInformatie(): Promise<AppInformatie> {
    if (Capacitor.getPlatform() === 'web') return webAppInformatie;
    const info = await App.getInfo();
    return new AppInformatie({ naam: info.name, versie: info.version, buildnr: info.build, package: info.id });
  }

  async getVersion(): Promise<string> {
    return (await this.getInformatie()).versie;
  }

  /** The version as the login screens and the drawer show it: "V1.2.3". */
  async getVersionFormatted(): Promise<string> {
    return `V${await this.getVersion()}`;
  }

  async getPackageName(): Promise<string> {
    return (await this.getInformatie()).package;
  }
}
