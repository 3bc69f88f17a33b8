import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

type Bevinding = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const ernstig = new Set(['serious', 'critical']);

/**
 * Findings inside the toolkit's date picker, which is not ours to change: it
 * marks the chosen day of its calendar with aria-selected on a button, and
 * names its month toggle apart from the month it shows.
 */
const vanDeDatumkiezer = (bevinding: Bevinding) =>
  ['aria-allowed-attr', 'label-content-name-mismatch'].includes(bevinding.id) &&
  bevinding.nodes.every((node) => [node.target[0]].flat()[0] === 'ion-datetime');

/** One line per rule and one per element it found, with what is wrong there. */
function rapport(bevindingen: readonly Bevinding[]): string {
  return bevindingen
    .map((bevinding) => {
      const elementen = bevinding.nodes.map(
        (node) => `    ${node.target.flat().join(' ')}\n      ${(node.failureSummary ?? '').replaceAll('\n', '\n      ')}`,
      );
      return `${bevinding.id} (${bevinding.impact}): ${bevinding.help}\n${elementen.join('\n')}`;
    })
    .join('\n');
}

/**
 * Fails when axe finds a serious or critical accessibility violation in what
 * the page shows now (the screen, or the dialog or sheet above it). Waits
 * for transitions and the toolkit's tap ripples to end first, so colours are
 * measured as they stand.
 */
export async function verwachtToegankelijk(page: Page): Promise<void> {
  await test.step('toegankelijk', async () => {
    await page.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((animatie) => animatie.playState === 'running' && animatie.effect?.getComputedTiming().iterations !== Infinity)
          .map((animatie) => animatie.finished.catch(() => undefined)),
      ),
    );
    await expect
      .poll(() =>
        page.evaluate(() => {
          // Ripples live in the shadow roots of the toolkit's controls.
          const schaduwen = (wortel: Document | ShadowRoot): ShadowRoot[] =>
            [...wortel.querySelectorAll('*')].flatMap((element) =>
              element.shadowRoot === null ? [] : [element.shadowRoot, ...schaduwen(element.shadowRoot)],
            );
          return schaduwen(document).some((schaduw) => schaduw.querySelector('.ripple-effect') !== null);
        }),
      )
      .toBe(false);
    const { violations } = await new AxeBuilder({ page }).analyze();
    const bevindingen = violations.filter((bevinding) => ernstig.has(bevinding.impact ?? '') && !vanDeDatumkiezer(bevinding));
    expect(bevindingen.length, `Toegankelijkheid:\n${rapport(bevindingen)}`).toBe(0);
  }, { box: true });
}
