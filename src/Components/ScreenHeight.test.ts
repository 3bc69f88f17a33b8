import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenHeight } from './ScreenHeight';

afterEach(() => vi.unstubAllGlobals());

describe('ScreenHeight', () => {
  it.each([
    [360, true],
    [361, false],
  ])('a screen %i wide is small: %s', (breedte, klein) => {
    vi.stubGlobal('innerWidth', breedte);
    expect(ScreenHeight.isScreenSmall()).toBe(klein);
  });

  it.each([
    [1024, false],
    [1025, true],
  ])('a screen %i high is big: %s', (hoogte, groot) => {
    vi.stubGlobal('innerHeight', hoogte);
    expect(ScreenHeight.isScreenBig()).toBe(groot);
  });
});
