/*
 * Checks that device facts come from the plugin on a phone but are fixed in the browser. The
 * plugin is replaced by a mock, so a test can choose its answer or prove that it was not asked.
 */
import { Capacitor } from '@capacitor/core';
import type { DeviceInfo } from '@capacitor/device';
import { describe, expect, it, vi } from 'vitest';
import { DeviceService } from './DeviceService';

/**
 * vi.mock is moved above the imports, so the mock function has to be created by vi.hoisted to
 * exist when the factory uses it.
 */
const getInfo = vi.hoisted(() => vi.fn<() => Promise<DeviceInfo>>());
vi.mock('@capacitor/device', () => ({ Device: { getInfo } }));

describe('DeviceService', () => {
  it('gives fixed facts in the browser, without the plugin\'s guesses from the user agent', async () => {
    const apparaat = await new DeviceService().getInformatie();
    expect(apparaat.toJson()).toEqual({ merk: 'web', model: 'browser', os: { naam: 'web', type: 'Android', versie: '0' } });
    expect(String(apparaat.os)).toBe('Android web 0');
    expect(getInfo).not.toHaveBeenCalled();
  });

  it('reads brand, model and release from the device on Android, with the release code name', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    getInfo.mockResolvedValue({
      manufacturer: 'samsung',
      model: 'SM-S911B',
      osVersion: '14',
      platform: 'android',
      operatingSystem: 'android',
      isVirtual: false,
      webViewVersion: '140.0',
    });
    const apparaat = await new DeviceService().getInformatie();
    // REL is not in the plugin's answer above; the service adds it itself.
    expect(apparaat.toJson()).toEqual({ merk: 'samsung', model: 'SM-S911B', os: { naam: 'REL', type: 'Android', versie: '14' } });
    expect(String(apparaat.os)).toBe('Android REL 14');
  });
});
