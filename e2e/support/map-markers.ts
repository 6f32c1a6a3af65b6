// The markers of the map screen, as a person finds and taps them.
import { expect, type Locator, type Page } from '@playwright/test';

/** The city a marker is of: its name comes first in the marker's own, before what it shows. */
export const cityOf = (label: string) => label.slice(0, label.indexOf(', '));

export const markers = (page: Page) => page.locator('.map-marker');

/** The first marker of `candidates` wholly on the screen, clear of the bar and the zoom buttons. */
export async function markerInView(candidates: Locator): Promise<Locator> {
  await expect(candidates.first()).toBeAttached();
  const index = await candidates.evaluateAll((all) =>
    all.findIndex((e) => {
      const box = e.getBoundingClientRect();
      return box.top >= 60 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth - 60;
    }),
  );
  if (index < 0) throw new Error('no marker on the screen');
  return candidates.nth(index);
}
