import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { findChromium } from '../../scripts/findChromium.mjs';

/** A mid-range phone: its screen, and a CPU four times slower than this machine's. */
const cpuVertraging = 4;

export interface GedrosseldePagina {
  page: Page;
  cdp: CDPSession;
  sluit: () => Promise<void>;
}

export async function openChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (executablePath === undefined) throw new Error('Geen Chromium gevonden: zet chromium op PATH of CHROMIUM_PATH.');
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
}

/** A page in a context of its own (nothing cached from an earlier one) at 390 x 844 with the CPU throttled. */
export async function openGedrosseldePagina(browser: Browser): Promise<GedrosseldePagina> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
    locale: 'nl-NL',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuVertraging });
  return { page, cdp, sluit: () => context.close() };
}
