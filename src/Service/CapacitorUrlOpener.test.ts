/*
 * Checks that on a native platform `openExtern` passes the address unchanged to the app launcher
 * and returns its `completed` as the answer.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorUrlOpener } from './CapacitorUrlOpener';

const openUrl = vi.hoisted(() => vi.fn<(options: { url: string }) => Promise<{ completed: boolean }>>());
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl } }));

describe('CapacitorUrlOpener.openExtern on Android', () => {
  it.each([
    ['an app took the link', true],
    ['no app can open the link', false],
  ])('answers whether the system opened it: %s', async (_geval, completed) => {
    // Without this the call would take the browser branch, which makes a link element and answers
    // true.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    openUrl.mockResolvedValue({ completed });
    expect(await new CapacitorUrlOpener().openExtern(new URL('whatsapp://send?phone=31612345678'))).toBe(completed);
    expect(openUrl).toHaveBeenCalledWith({ url: 'whatsapp://send?phone=31612345678' });
  });
});
