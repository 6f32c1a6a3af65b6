// The hour wheel of a city's exact tab in Chromium on a phone-sized touch screen: the work of a drag
// frame, from the pointer move to the painted frame, with the sky and the date line following the
// wheel.
import {
  idleFrames,
  openReturningPhone,
  savedCityRecord,
  touchDragFrames,
  withAppInBrowser,
} from './app-browser';
import { median, printFigure } from './measure';

const FRAMES = 150;

export async function run(): Promise<void> {
  await withAppInBrowser('time wheel', async ({ browser, server }) => {
    for (const pixelRatio of [1, 2]) {
      const city = await savedCityRecord(server, 'Berlin');
      const page = await openReturningPhone(browser, server, [city], { pixelRatio, serviceWorkers: 'allow' });
      await page.goto(`${server.base}/weather/${city.id}/exact`);
      await page.locator('[data-moment="closed"]').click();
      const band = page.locator('.time-wheel__band');
      await band.waitFor();
      await page.waitForTimeout(500);
      const box = await band.boundingBox();
      if (!box) throw new Error('no hour wheel');
      printFigure(
        `pixel ratio ${pixelRatio}: sky frame with the panel open, nothing else moving`,
        median(await idleFrames(page, FRAMES)),
        'ms',
      );
      const frames = await touchDragFrames(page, {
        y: box.y + box.height / 2,
        left: 100,
        right: 312,
        step: 6,
        frames: FRAMES,
      });
      printFigure(
        `pixel ratio ${pixelRatio}: hour wheel drag frame, sky and date line included, pointer move to painted`,
        median(frames),
        'ms',
        '≤ 8 ms',
      );
      await page.context().close();
    }
  });
}
