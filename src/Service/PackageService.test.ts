/*
 * Checks both branches of PackageService: the fixed values in a browser and the mapping of the
 * native app info on Android. The Capacitor platform name picks the branch, and a mocked App
 * plugin stands in for the device.
 */
import type { AppInfo } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { version } from '../../package.json';
import { PackageService } from './PackageService';

/**
 * Vitest moves vi.mock above the imports, so its factory can only use a mock that is created
 * through vi.hoisted.
 */
const getInfo = vi.hoisted(() => vi.fn<() => Promise<AppInfo>>());
vi.mock('@capacitor/app', () => ({ App: { getInfo } }));

describe('PackageService', () => {
  it('gives the web build\'s version and fixed names in the browser', async () => {
    const service = new PackageService();
    expect((await service.getInformatie()).toJson()).toEqual({ naam: 'web', versie: version, buildnr: '0', package: 'web' });
    expect(await service.getVersion()).toBe(version);
    expect(await service.getVersionFormatted()).toBe(`V${version}`);
    expect(await service.getPackageName()).toBe('web');
    expect(getInfo).not.toHaveBeenCalled();
  });

  it('reads name, version, build number and package from the installed app on Android', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    // Not a one-time value: each getter calls getInfo again, three times in this test.
    getInfo.mockResolvedValue({ name: 'Demo Sportclub', id: 'club.demo.app', build: '17', version: '2.3.1' });
    const service = new PackageService();
    expect((await service.getInformatie()).toJson()).toEqual({
      naam: 'Demo Sportclub',
      versie: '2.3.1',
      buildnr: '17',
      package: 'club.demo.app',
    });
    expect(await service.getVersionFormatted()).toBe('V2.3.1');
    expect(await service.getPackageName()).toBe('club.demo.app');
  });
});
