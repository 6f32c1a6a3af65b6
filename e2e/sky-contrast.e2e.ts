/*
 * Opens the home screen under every pairing of three sun altitudes with four weathers and measures
 * how well the texts stand out from the sky behind them. Each test prepares the weather and the
 * saved city before loading, waits for the sky to come to rest, and takes a screenshot with the
 * texts hidden. The boxes and colours of the texts are then read from the live page and matched
 * with the pixels of that screenshot. Boxes are in CSS pixels and the screenshot in device pixels,
 * so the scale passed along must equal the device scale factor.
 */
import { expect, type Page, test } from '@playwright/test';
import { luminance } from '../src/ui/sky/engine/sky-colors';
import { returningUser, savedCity, seedPreferences } from './support/app-storage';
import { readPng } from './support/png';
import { longitudeOfSunAltitude, routeSteadyWeather, type SteadyWeather } from './support/sky-weather';

// Motion is reduced, so that the sky comes to rest once it has moved to its moment and weather.
test.use({
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
  reducedMotion: 'reduce',
});

const LATITUDE = 45;
/**
 * A label for the test's title and the sun altitude in degrees to ask for, negative below the
 * horizon. The hour comes from moving the city along its parallel, not from changing the clock.
 */
const HOURS: readonly [string, number][] = [
  ['noon', 60],
  ['dusk', -3],
  ['night', -30],
];
const WEATHERS: readonly [string, SteadyWeather][] = [
  ['clear', { cloudiness: 0, event: 'no' }],
  ['overcast', { cloudiness: 100, event: 'no' }],
  ['rain', { cloudiness: 90, event: 'rain' }],
  ['snow', { cloudiness: 90, event: 'snow' }],
];
/** Hides every text, so that a screenshot shows what lies behind it. */
const NO_TEXT = '* { color: transparent !important; text-shadow: none !important; }';

interface TextBox {
  readonly text: string;
  readonly color: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The boxes of the shown texts that lie over the sky: no element under them up to the page has a background. */
function textsOverSky(page: Page): Promise<TextBox[]> {
  return page.evaluate(() => {
    const boxes: TextBox[] = [];
    // Walks text nodes instead of elements, so an element with several pieces of text gives a box
    // for each.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent?.trim()) continue;
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible' || element.closest('[aria-hidden="true"]')) continue;
      let backed = false;
      for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
        const own = getComputedStyle(at);
        if (Number(own.opacity) === 0) backed = true;
        // A clear background computes to "rgba(0, 0, 0, 0)", which matches. Both "rgb(20, 20, 20)"
        // and "rgba(0, 0, 0, 0.5)" do not, so even a translucent background takes the text out of
        // the check.
        if (!/rgba\(.*, 0\)|transparent/.test(own.backgroundColor)) backed = true;
      }
      if (backed) continue;
      // A range measures the text itself, where the element's own box could be much wider and take
      // in sky that no letter covers.
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (
        box.width < 1 ||
        box.right <= 0 ||
        box.left >= innerWidth ||
        box.bottom <= 0 ||
        box.top >= innerHeight
      )
        continue;
      // The rectangle's values are getters on its prototype, which a spread would not copy; toJSON
      // turns them into plain properties.
      boxes.push({ text: node.textContent.trim(), color: style.color, ...box.toJSON() });
    }
    return boxes;
  });
}

/** The luminance behind a box: of its pixels, the brightest but for a few (a falling flake, a star). */
function backgroundLuminance(png: ReturnType<typeof readPng>, box: TextBox, scale: number): number {
  const values: number[] = [];
  // Edges are rounded outwards and cut to the image: at scale 2, x 10.3 and width 50.4 cover the
  // pixels from 20 up to, but not including, 122.
  const right = Math.min(png.width, Math.ceil((box.x + box.width) * scale));
  const bottom = Math.min(png.height, Math.ceil((box.y + box.height) * scale));
  for (let y = Math.max(0, Math.floor(box.y * scale)); y < bottom; y++) {
    for (let x = Math.max(0, Math.floor(box.x * scale)); x < right; x++) values.push(luminance(png.at(x, y)));
  }
  values.sort((a, b) => a - b);
  // Of 200 sorted values this takes index 190, leaving out the 9 brightest. A box without pixels
  // gives 0.
  return values[Math.floor(values.length * 0.95)] ?? 0;
}

/**
 * The order of the arguments does not matter. Luminances run from 0 to 1, so white on black gives
 * 1.05 / 0.05 = 21 and equal colours give 1.
 */
function contrast(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** A screenshot behind the texts, once two in a row are alike. */
async function settledBackground(page: Page): Promise<Buffer> {
  let last: Buffer = Buffer.alloc(0);
  let shot: Buffer = Buffer.alloc(0);
  // The first shot is compared with an empty buffer and cannot match, so at least two are taken.
  // Disabling animations does not stop a canvas from being drawn, hence the comparison. The hiding
  // style applies only during the screenshot, so text colours can still be read afterwards.
  await expect
    .poll(async () => {
      last = shot;
      shot = await page.screenshot({ style: NO_TEXT, animations: 'disabled' });
      return shot.equals(last);
    })
    .toBe(true);
  return shot;
}

for (const [hour, altitude] of HOURS) {
  for (const [name, weather] of WEATHERS) {
    test(`the texts over the home screen's sky stay readable at ${hour}, ${name}`, async ({ page }) => {
      // Computed from the current time inside the test, since the sun moves on while earlier tests
      // run.
      const longitude = longitudeOfSunAltitude(LATITUDE, altitude, Date.now());
      await routeSteadyWeather(page, 1, weather);
      // Keys after the spread win over those of the returning user. The selected id has to be the
      // one given to the saved city.
      await seedPreferences(page, {
        ...returningUser,
        cities: { kind: 'stringList', value: [savedCity(1, 'Berlin', LATITUDE, longitude, 'UTC')] },
        selected_city_id: { kind: 'int', value: 1 },
        use_geo: { kind: 'bool', value: false },
      });
      await page.goto('/');
      await expect(page.locator('[data-temperature]').first()).toBeVisible();
      await expect(page.locator('canvas.native-sky')).toHaveCount(1);
      const png = readPng(await settledBackground(page));
      const texts = await textsOverSky(page);
      // Guards against an empty pass: if no text were collected, the list of failures below would
      // be empty too.
      expect(texts.map((box) => box.text)).toEqual(expect.arrayContaining(['Berlin']));
      const failing = texts
        .map((box) => {
          const [r = 0, g = 0, b = 0] = (box.color.match(/[\d.]+/g) ?? []).map(Number);
          const ratio = contrast(luminance([r, g, b]), backgroundLuminance(png, box, 2));
          // Text and ratio are kept together, so a failed comparison names the texts that fell
          // below 4.5 and by how much.
          return `${box.text}: ${ratio.toFixed(2)}`;
        })
        .filter((line) => Number(line.split(': ')[1]) < 4.5);
      expect(failing).toEqual([]);
    });
  }
}
