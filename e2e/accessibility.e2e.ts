/*
 * Runs the axe accessibility checks over the screens of the app, on a phone and a large viewport
 * and in light and dark. Each entry of the screen table knows how to bring its screen up and wait
 * for it, and the loops turn the table into one test per screen, viewport and scheme: 23 screens
 * make 92 tests. Such a test seeds the stored preferences, opens the screen, waits for animations
 * to end and only then analyses the page. Three single tests at the end cover the language mark,
 * the marker names and the chart's focus.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import type { StoredPreference } from '../src/platform/storage/preferences';
import { returningUser, seedPreferences } from './support/app-storage';
import { cityOf, markerInView, markers } from './support/map-markers';

interface Screen {
  readonly name: string;
  /**
   * Left out, the screen is opened as a returning user. An empty object is not the same as leaving
   * it out: it passes the `??` in the test, so the app starts with no seeded preferences.
   */
  readonly seed?: Record<string, StoredPreference>;
  /** Opens the screen and waits until it shows. */
  readonly open: (page: Page) => Promise<void>;
}

/**
 * The locator is built after the navigation. `first()` is needed because several elements may
 * match, and an expectation on more than one element fails in Playwright's strict mode.
 */
async function visit(page: Page, path: string, shown: (page: Page) => ReturnType<Page['locator']>) {
  await page.goto(path);
  await expect(shown(page).first()).toBeVisible();
}

/** Waits until no transition or animation that ends is running: colours are read as they rest. */
async function animationsSettled(page: Page): Promise<void> {
  // An animation that repeats for ever has an end time of Infinity and would keep this waiting
  // until the timeout, so it is let through. Paused and finished ones count as settled too.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}

const screens: readonly Screen[] = [
  { name: 'setup', seed: {}, open: (p) => visit(p, '/', (p) => p.getByRole('button', { name: 'Accept' })) },
  { name: 'home', open: (p) => visit(p, '/', (p) => p.locator('.city-title')) },
  ...[
    ['exact', 'Exact time'],
    ['hours', 'Hours'],
    ['days', 'Days'],
    ['months', 'Months'],
  ].map(
    ([tab, name]): Screen => ({
      name: `city ${tab}`,
      // Asking for the selected tab makes the wait prove that the address chose this tab, not
      // merely that the tab bar is there.
      open: (p) => visit(p, `/weather/1/${tab}`, (p) => p.getByRole('tab', { name, selected: true })),
    }),
  ),
  ...['day', 'week', 'month', 'year'].map(
    (view): Screen => ({
      name: `calendar ${view}`,
      open: (p) => visit(p, `/calendar/1?view=${view}`, (p) => p.locator('.calendar-title-text')),
    }),
  ),
  {
    name: 'city exact, its time panel open',
    open: async (p) => {
      // A large screen shows it open already.
      const card = p.locator('.time-selector__open');
      const wheel = p.getByRole('slider', { name: 'Time' });
      // Either the closed card or the wheel may come up, depending on the viewport. The visibility
      // filter drops the one that is in the page but hidden, which `first()` could otherwise pick.
      await visit(p, '/weather/1/exact', () => card.or(wheel).filter({ visible: true }));
      // `isVisible` answers at once without waiting, so it gives a true answer only because the
      // visit above has already waited for one of the two.
      if (await card.isVisible()) await card.click();
      await expect(wheel).toBeVisible();
    },
  },
  {
    name: 'sun and moon',
    open: async (p) => {
      await visit(p, '/weather/1/exact', (p) => p.getByRole('button', { name: 'Sun and moon' }));
      // The button is worked by the keyboard, so this entry also fails if Enter does not bring the
      // sunrise into the viewport.
      await p.getByRole('button', { name: 'Sun and moon' }).focus();
      await p.keyboard.press('Enter');
      await expect(p.locator('[data-sun="rise"]')).toBeInViewport();
    },
  },
  { name: 'map', open: (p) => visit(p, '/map', (p) => p.locator('.map-screen')) },
  {
    name: "map city's sheet",
    open: async (p) => {
      await visit(p, '/map', (p) => p.locator('.map-marker'));
      // The marker's label is read before the click, because the city in it is the name by which
      // the opened dialog is then found.
      const shown = await markerInView(markers(p));
      const city = cityOf((await shown.getAttribute('aria-label')) ?? '');
      await shown.click();
      await expect(p.getByRole('dialog', { name: city }).locator('.hours-chart')).toBeVisible();
    },
  },
  { name: 'menu', open: (p) => visit(p, '/menu', (p) => p.getByTestId('menu-city')) },
  {
    name: 'search',
    open: async (p) => {
      await visit(p, '/menu', (p) => p.getByTestId('menu-city'));
      await p.getByRole('button', { name: 'Search' }).click();
      await p.getByRole('searchbox', { name: 'Search' }).pressSequentially('Par');
      await expect(p.getByRole('button', { name: /^Paris/ }).first()).toBeVisible();
    },
  },
  {
    name: 'settings',
    open: (p) => visit(p, '/settings', (p) => p.locator('.router-layer[data-route="/settings"] h1')),
  },
  {
    name: 'voting',
    // Takes the last layer in document order, whatever its route value is, where the entries
    // around it name their route.
    open: (p) => visit(p, '/voting/1', (p) => p.locator('.router-layer[data-route]').last()),
  },
  { name: 'logs', open: (p) => visit(p, '/logs', (p) => p.locator('.router-layer[data-route="/logs"] h1')) },
  {
    name: 'feedback',
    open: (p) => visit(p, '/feedback', (p) => p.locator('.router-layer[data-route="/feedback"] h1')),
  },
  {
    name: 'donate',
    open: (p) => visit(p, '/donate', (p) => p.locator('.router-layer[data-route="/donate"] h1')),
  },
  {
    name: 'widget configuration',
    open: (p) => visit(p, '/widget.html?widgetId=7&widgetType=CLOCK', (p) => p.getByRole('button').first()),
  },
  { name: 'widget host', open: (p) => visit(p, '/widgets.html', (p) => p.getByRole('button').first()) },
];

for (const [device, viewport] of [
  ['phone', { width: 400, height: 800 }],
  ['large', { width: 1280, height: 800 }],
] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`${device}, ${scheme}`, () => {
      // Set inside the describe block, so that these options apply to this pair of viewport and
      // scheme only.
      test.use({ viewport, colorScheme: scheme });
      for (const screen of screens) {
        test(`${screen.name} has no finding of axe above minor`, async ({ page }) => {
          // Must come before the screen is opened, since the app is loaded by that step.
          await seedPreferences(page, screen.seed ?? returningUser);
          await screen.open(page);
          await animationsSettled(page);
          const results = await new AxeBuilder({ page }).analyze();
          // Findings of minor impact are dropped. The others become texts with the rule, the
          // element and the failure summary, so a failing comparison with the empty list prints
          // what is wrong and where.
          const found = results.violations
            .filter((v) => v.impact === 'serious' || v.impact === 'critical' || v.impact === 'moderate')
            .map(
              (v) =>
                `${v.impact} ${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary}`).join(', ')}`,
            );
          expect(found).toEqual([]);
        });
      }
    });
  }
}

test('the donation page, in Russian in every language, is marked as Russian', async ({ page }) => {
  await seedPreferences(page, returningUser);
  await page.goto('/donate');
  const title = page.getByRole('heading', { name: 'Помочь проекту' });
  await expect(title).toBeVisible();
  // `closest` starts at the heading itself and goes up, so the nearest language mark counts,
  // wherever it is set, and a mark on the whole document is overruled by a nearer one.
  expect(await title.evaluate((element) => element.closest('[lang]')?.getAttribute('lang'))).toBe('ru');
});

test('a map marker is named by its city and the weather it shows', async ({ page }) => {
  await seedPreferences(page, returningUser);
  await page.goto('/map');
  // Waits until at least four markers exist. `evaluateAll` below does not wait, and an empty list
  // of names would pass the check.
  await expect(page.locator('.map-marker').nth(3)).toBeVisible();
  const names = await page
    .locator('.map-marker')
    .evaluateAll((all) => all.map((e) => e.getAttribute('aria-label')));
  // City, signed temperature with its unit, sky and an optional further phrase, as in "Berlin,
  // +3°, cloudy, light rain". "Berlin, +3°, partly cloudy" does not match, as only a comma or the
  // end may follow the sky word. A marker without a label is tested as an empty text and so is
  // reported.
  const shown = /^[^,]+, [+−-]?\d+[^\d,]*, (clear|partly|cloudy|overcast)(, [a-z ]+)?$/;
  expect(names.filter((name) => !shown.test(name ?? ''))).toEqual([]);
});

test('the hours chart that the Tab key reaches is named', async ({ page }) => {
  await seedPreferences(page, returningUser);
  await page.goto('/weather/1/hours');
  const chart = page.getByRole('region', { name: 'Hourly forecast' });
  // Focusing an element that cannot take focus has no effect, so the next expectation fails if the
  // chart stops being focusable.
  await chart.focus();
  await expect(chart).toBeFocused();
});
