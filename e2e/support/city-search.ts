// Choosing a city in the city search field of a page, a frame or a part of a page.
import type { FrameLocator, Locator, Page } from '@playwright/test';

/** Opens the search field, types `typed` and taps the first result whose name matches `name`. */
export async function chooseCity(
  scope: Page | FrameLocator | Locator,
  typed: string,
  name: RegExp,
): Promise<void> {
  await scope.getByRole('button', { name: 'Search' }).tap();
  await scope.getByRole('searchbox', { name: 'Search' }).pressSequentially(typed);
  await scope.getByRole('button', { name }).first().tap();
}
