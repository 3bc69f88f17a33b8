import type { Locator, Page } from '@playwright/test';

/** The computed value of a CSS property of the first element `selector` finds. */
export function stijl(page: Page | Locator, selector: string, eigenschap: string): Promise<string> {
  return page
    .locator(selector)
    .first()
    .evaluate((element, naam) => getComputedStyle(element).getPropertyValue(naam), eigenschap);
}
