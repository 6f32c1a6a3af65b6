/*
 * Builds a fixture page once, serves it to each test and checks the value views it shows in a
 * light, a dark and a right-to-left panel. Texts, boxes and colours are read from the page by the
 * data-panel and data-view attributes, while the glyphs are judged by the pixels of a screenshot.
 * Each test starts with open(), which relies on the files that beforeAll has built and fails if
 * the page throws while loading.
 */
import { resolve } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { buildFixture, type FixtureFiles, serveFixture } from './support/fixture-page';
import { readPng } from './support/png';

// Keeps these tests in order in one worker even where the configuration runs tests in parallel, so
// the build in beforeAll is shared. A worker started anew after a failure builds again.
test.describe.configure({ mode: 'default' });
test.use({ hasTouch: true, isMobile: true });

let files: FixtureFiles;

test.beforeAll(async () => {
  files = await buildFixture(resolve(import.meta.dirname, 'fixtures/value-views'));
});

async function open(page: Page): Promise<void> {
  const errors: string[] = [];
  // The listener is attached before goto so that errors thrown during loading are caught. They are
  // compared only once the panels are there, when the page's scripts have had their turn.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(await serveFixture(page, files));
  await expect(page.locator('[data-panel]')).toHaveCount(3);
  expect(errors).toEqual([]);
}

const PANELS = ['light', 'dark', 'rtl'] as const;

/** What each view writes, in metric units with the plus sign. */
const TEXTS: Record<string, string> = {
  temperature: '-0˚ +13˚',
  'temperature-unit': 'C˚',
  'min-max': '-2˚…-8˚',
  'min-max-vertical': '+5˚-3˚',
  pressure: '750 mm Hg',
  'pressure-unit': 'mm Hg',
  precipitation: '5.0 mm',
  'precipitation-icon': '',
  humidity: '64\u200A%',
  'humidity-vertical': '64\n\u200A%',
  wind: '10 m/s',
  'wind-calm': '-',
  'wind-direction': '',
  weather: 'Rain',
  current: '-3˚',
  'current-vertical': '-3˚',
  title: 'Nimbrel Нимбрел',
  error: 'Error, try again later.Retry',
};

/** Each cell whose content reaches outside it, with how far, in one panel. */
function overflowsOf(page: Page, panel: string) {
  return page.locator(`[data-panel="${panel}"]`).evaluate((section) => {
    const found: string[] = [];
    for (const cell of section.querySelectorAll<HTMLElement>('[data-view]')) {
      const box = cell.getBoundingClientRect();
      for (const inner of cell.querySelectorAll('*')) {
        const r = inner.getBoundingClientRect();
        // An element that is not rendered has an empty box at 0, 0, which would look far outside
        // its cell.
        if (r.width === 0 && r.height === 0) continue;
        // Each term is the distance by which one side sticks out, negative while inside; the
        // largest decides. For a cell from 10 to 110 and an inner box from 8 to 105, left gives 2
        // and right gives -5, so "2.0px" is reported if top and bottom are inside.
        const out = Math.max(box.left - r.left, r.right - box.right, box.top - r.top, r.bottom - box.bottom);
        if (out > 0.5) found.push(`${cell.dataset.view}: ${inner.tagName} by ${out.toFixed(1)}px`);
      }
    }
    return found;
  });
}

for (const [layout, viewport] of [
  ['compact', { width: 400, height: 800 }],
  ['large', { width: 1280, height: 900 }],
] as const) {
  test.describe(`on a ${layout} screen`, () => {
    // Inside the describe block this viewport holds for its two tests only and adds to the touch
    // and mobile options set above.
    test.use({ viewport });

    test('every view writes its value in light, dark and right-to-left text', async ({ page }) => {
      await open(page);
      await expect(page.locator('main')).toHaveAttribute('data-layout', layout);
      for (const panel of PANELS) {
        const shown = await page
          .locator(`[data-panel="${panel}"] [data-view]`)
          .evaluateAll((cells) =>
            Object.fromEntries(cells.map((c) => [(c as HTMLElement).dataset.view, c.textContent])),
          );
        // The icon and gradient cells are taken out before the comparison. Whatever remains must
        // equal the table exactly, so a view added to the fixture needs its entry in TEXTS too.
        const { 'app-icons': _, 'material-glyphs': __, gradient: ___, ...texts } = shown;
        // The builder's text runs the other way in right-to-left text, so that it reads the same.
        const builder = panel === 'rtl' ? '˚0 ' : ' 0˚';
        expect(texts, panel).toEqual({ ...TEXTS, 'temperature-builder': builder });
      }
    });

    test('nothing reaches outside its box and the page does not scroll sideways', async ({ page }) => {
      await open(page);
      for (const panel of PANELS) expect(await overflowsOf(page, panel), panel).toEqual([]);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
        viewport.width,
      );
    });
  });
}

test('right to left, a range and the current weather run from the right', async ({ page }) => {
  await open(page);
  for (const [panel, startOnLeft] of [
    ['light', true],
    ['rtl', false],
  ] as const) {
    const cell = (view: string) => page.locator(`[data-panel="${panel}"] [data-view="${view}"]`);
    const xOf = async (part: ReturnType<Page['locator']>) => (await part.boundingBox())?.x ?? Number.NaN;
    const first = await xOf(cell('min-max').getByText('-2˚', { exact: true }));
    const last = await xOf(cell('min-max').getByText('-8˚', { exact: true }));
    const temperature = await xOf(cell('current').getByText('-3˚', { exact: true }));
    const icon = await xOf(cell('current').locator('canvas'));
    // x is the left edge in both panels. Left to right, the first value and the temperature have
    // the smaller x, so both comparisons are true; right to left, both turn false.
    expect([first < last, temperature < icon], panel).toEqual([startOnLeft, startOnLeft]);
  }
});

test('the dark panel takes the dark theme and its yellow glyphs', async ({ page }) => {
  await open(page);
  const colours = (panel: string) =>
    page.locator(`[data-panel="${panel}"] [data-view="pressure"]`).evaluate((cell) => ({
      glyph: getComputedStyle(cell.querySelector('svg')!).color,
      text: getComputedStyle(cell).color,
    }));
  const light = await colours('light');
  const dark = await colours('dark');
  expect([light.glyph, dark.glyph]).toEqual(['rgb(33, 150, 243)', 'rgb(255, 235, 59)']);
  expect(light.text).not.toBe(dark.text);
});

test('a wrapper asked to animate changes its colours gradually to the dark theme', async ({ page }) => {
  await open(page);
  const wrapper = page.locator('.theme-switch');
  const surface = () =>
    wrapper.evaluate((el) => getComputedStyle(el).getPropertyValue('--md-sys-color-surface'));
  const light = await surface();
  // Written down as they start, so a loaded machine that ends them before a look still sees them.
  const started = await wrapper.evaluateHandle((el) => {
    const names: string[] = [];
    el.addEventListener('transitionrun', (event) => {
      // transitionrun bubbles, so without this test the transitions of elements inside the wrapper
      // would be noted as its own.
      if (event.target === el) names.push((event as TransitionEvent).propertyName);
    });
    return names;
  });
  await page.getByRole('button', { name: 'Dark' }).click();
  await expect
    .poll(() => started.evaluate((names) => [...names]))
    .toEqual(expect.arrayContaining(['--md-sys-color-surface', 'color']));
  await expect(wrapper).toHaveAttribute('data-theme', 'dark');
  // While a transition runs, the computed colour is a value in between, so the final reading waits
  // until the wrapper has no animation left.
  await expect.poll(() => wrapper.evaluate((el) => el.getAnimations().length)).toBe(0);
  // The dark panel supplies the expected end colour, so no colour value is written down here.
  const dark = await page
    .locator('[data-panel="dark"]')
    .evaluate((el) => getComputedStyle(el).getPropertyValue('--md-sys-color-surface'));
  expect([await surface(), light]).toEqual([dark, expect.not.stringMatching(dark)]);
});

test('every glyph is drawn and the title font is loaded for Latin and Cyrillic', async ({ page }) => {
  await open(page);
  for (const name of ['app-icons', 'material-glyphs']) {
    const cell = page.locator(`[data-panel="light"] [data-view="${name}"]`);
    const origin = (await cell.boundingBox())!;
    const shot = readPng(await cell.screenshot());
    // The corner pixel serves as the background, which requires that no glyph reaches the cell's
    // top left corner.
    const background = shot.at(0, 0);
    const glyphs = await cell.locator('svg').evaluateAll((svgs) =>
      svgs.map((svg) => {
        const r = svg.getBoundingClientRect();
        return { label: svg.getAttribute('aria-label'), x: r.x, y: r.y, width: r.width, height: r.height };
      }),
    );
    expect(glyphs.length).toBeGreaterThan(5);
    for (const glyph of glyphs) {
      // The label stands on both sides so that a wrong size is reported with the glyph's name.
      expect([glyph.label, glyph.width, glyph.height]).toEqual([glyph.label, 20, 20]);
      let inked = 0;
      // Subtracting the cell's origin turns page positions into picture positions, counting one
      // picture pixel per CSS pixel. Rounding inwards leaves out pixels only partly covered: a
      // glyph 4.5 from the cell's edge is scanned from 5 to 23.
      for (let y = Math.ceil(glyph.y - origin.y); y < Math.floor(glyph.y - origin.y + 20); y++) {
        for (let x = Math.ceil(glyph.x - origin.x); x < Math.floor(glyph.x - origin.x + 20); x++) {
          const pixel = shot.at(x, y);
          // A pixel counts as ink when one of its channels differs from the background by more
          // than 80, which passes over faint edge smoothing.
          if (pixel.some((channel, i) => Math.abs(channel - background[i]!) > 80)) inked++;
        }
      }
      expect(inked, `${glyph.label} is drawn`).toBeGreaterThan(12);
    }
  }

  const font = await page.evaluate(async () => {
    await document.fonts.ready;
    const title = document.querySelector<HTMLElement>('[data-panel="light"] [data-view="title"] span')!;
    // The copy has the same text and place but a generic font, so a difference in width comes from
    // the font alone. It is removed again once both are measured.
    const fallback = title.cloneNode(true) as HTMLElement;
    fallback.style.fontFamily = 'sans-serif';
    title.after(fallback);
    const widths = [title.getBoundingClientRect().width, fallback.getBoundingClientRect().width];
    fallback.remove();
    const loaded = [...document.fonts]
      .filter((face) => face.family.includes('Comfortaa') && face.status === 'loaded')
      .map((face) => face.unicodeRange);
    return {
      latin: document.fonts.check('20px Comfortaa', 'Nimbrel'),
      cyrillic: document.fonts.check('20px Comfortaa', 'Нимбрел'),
      faces: loaded,
      widths,
    };
  });
  // check() alone proves little, since it can also answer true for a family without any face; the
  // loaded faces and the widths below complete the proof.
  expect([font.latin, font.cyrillic]).toEqual([true, true]);
  // The patterns accept ranges with or without leading zeros, such as U+0400-045F and U+400-45F.
  // Other loaded faces may be in the list too.
  expect(font.faces, 'the loaded faces of Cyrillic and Latin').toEqual(
    expect.arrayContaining([
      expect.stringMatching(/U\+0?400-0?45F/i),
      expect.stringMatching(/U\+0+-0*FF\b/i),
    ]),
  );
  // With 0 digits, widths less than half a pixel apart count as equal, which would suggest that
  // the title is drawn in the fallback font.
  expect(font.widths[0]).not.toBeCloseTo(font.widths[1]!, 0);
});
