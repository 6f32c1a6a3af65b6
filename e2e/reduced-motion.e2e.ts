import { expect, type Page, test } from '@playwright/test';
import { berlinShown, seedPreferences } from './support/app-storage';

/** A CSS animation or transition the page ran, as the recorder in the page saw it start. */
interface Motion {
  readonly name: string;
  readonly element: string;
  /** How long it runs in all, ms; Infinity for one that repeats for ever. */
  readonly activeMs: number;
  /** The properties it animates. */
  readonly properties: readonly string[];
}

declare global {
  interface Window {
    recordedMotions: Motion[];
  }
}

/** Records every animation and transition of the page from its start, with its length and whether it moves. */
async function recordMotions(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = new WeakSet<Animation>();
    window.recordedMotions = [];
    const look = () => {
      for (const animation of document.getAnimations()) {
        const effect = animation.effect;
        if (seen.has(animation) || !(effect instanceof KeyframeEffect) || !effect.target) continue;
        seen.add(animation);
        window.recordedMotions.push({
          name:
            animation instanceof CSSAnimation
              ? animation.animationName
              : animation instanceof CSSTransition
                ? animation.transitionProperty
                : 'script',
          element: `${effect.target.tagName.toLowerCase()}.${[...effect.target.classList].join('.')}`,
          activeMs: Number(effect.getComputedTiming().activeDuration),
          properties: [
            ...new Set(
              effect
                .getKeyframes()
                .flatMap((f) => Object.keys(f))
                .filter((p) => !['offset', 'easing', 'composite', 'computedOffset'].includes(p)),
            ),
          ],
        });
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** Whether a motion moves, turns, scales or resizes something, rather than only fading or recolouring it. */
function moves(motion: Motion): boolean {
  return motion.properties.some((p) => p !== 'opacity' && !p.startsWith('--') && !/color|shadow/i.test(p));
}

/** Whether a motion calms down enough where motion is reduced: at most a short cross-fade. */
function calmEnough(motion: Motion): boolean {
  if (moves(motion)) return false;
  return !motion.properties.includes('opacity') || motion.activeMs <= 150;
}

/** The motions recorded since the last call. */
async function takeMotions(page: Page): Promise<Motion[]> {
  return page.evaluate(() => window.recordedMotions.splice(0));
}

const layer = (page: Page, route: string) => page.locator(`.router-layer[data-route="${route}"]`);

/** Waits until no layer of the router plays its coming or going. */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('.router-layer.is-entering, .router-layer.is-leaving')).toHaveCount(0);
}

/** Steps of a journey through the screens that move: each ends once its screen has arrived. */
const journey: readonly { readonly step: string; readonly run: (page: Page) => Promise<void> }[] = [
  {
    step: 'open home',
    run: async (page) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Explore weather about city Berlin.' })).toBeVisible();
    },
  },
  {
    step: 'move to the next city and back by key (the dots change size)',
    run: async (page) => {
      await page.locator('.home-city-page').focus();
      await page.keyboard.press('ArrowRight');
      await expect(page.getByRole('button', { name: 'Explore weather about city Hamburg.' })).toBeVisible();
      await page.keyboard.press('ArrowLeft');
      await expect(page.getByRole('button', { name: 'Explore weather about city Berlin.' })).toBeVisible();
    },
  },
  {
    step: 'open the city from home (first visit: the time selector is due to shake)',
    run: async (page) => {
      await page.getByRole('button', { name: 'Explore weather about city Berlin.' }).click();
      await expect(page).toHaveURL(/\/weather\/1\/exact$/);
      await expect(page.locator('.exact-selector__shake')).toBeVisible();
    },
  },
  {
    step: 'switch to the hours tab',
    run: async (page) => {
      await page.getByRole('tab', { name: 'hours' }).click();
      await expect(page.locator('[data-tab="hours"]')).toHaveCSS('opacity', '1');
    },
  },
  {
    step: 'open the calendar sheet',
    run: async (page) => {
      await page.getByRole('button', { name: 'Calendar', exact: true }).click();
      await expect(page.locator('.calendar-screen')).toBeVisible();
    },
  },
  {
    step: 'close the calendar sheet',
    run: async (page) => {
      await page.goBack();
      await expect(page.locator('.calendar-screen')).toHaveCount(0);
    },
  },
  {
    step: 'open the menu',
    run: async (page) => {
      await layer(page, 'weather').getByRole('banner').getByRole('button', { name: 'Berlin' }).click();
      await expect(page).toHaveURL(/\/menu$/);
    },
  },
  {
    step: 'open the settings',
    run: async (page) => {
      await layer(page, '/menu').getByRole('button', { name: 'Settings' }).click();
      await expect(page).toHaveURL(/\/settings$/);
    },
  },
  {
    step: 'open a choice dialog of the settings',
    run: async (page) => {
      await layer(page, '/settings')
        .locator('.settings-tile')
        .filter({ hasText: 'Temperature' })
        .first()
        .getByRole('button')
        .click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    step: 'close the dialog',
    run: async (page) => {
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
  },
  {
    step: 'back from the settings',
    run: async (page) => {
      await page.goBack();
      await expect(layer(page, '/settings')).toHaveCount(0);
    },
  },
  {
    step: 'open the map',
    run: async (page) => {
      await page.goto('/map');
      await expect(page.getByRole('button', { name: 'Show menu' })).toBeVisible();
    },
  },
  {
    step: "open the map's menu",
    run: async (page) => {
      await page.getByRole('button', { name: 'Show menu' }).click();
      await expect(page.getByRole('menuitem', { name: 'Theme' })).toBeVisible();
    },
  },
];

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });

const modes = [
  { motion: 'reduce', calm: true },
  { motion: 'no-preference', calm: false },
] as const;

for (const { motion, calm } of modes) {
  test(`with motion set to ${motion}, the screens ${calm ? 'only cross-fade, at most 150 ms' : 'zoom, slide, scale, fade for 300 ms and shake'}`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: motion });
    await seedPreferences(page, { ...berlinShown, user_data: { kind: 'string', value: '{"launches":5}' } });
    await recordMotions(page);

    const seen: Motion[] = [];
    for (const { step, run } of journey) {
      await run(page);
      await settled(page);
      const motions = await takeMotions(page);
      seen.push(...motions);
      if (calm) {
        const restless = motions.filter((m) => !calmEnough(m));
        expect(restless, step).toEqual([]);
      }
    }
    if (!calm) {
      // The recorder sees what the calm mode leaves out.
      const names = new Set(seen.map((m) => m.name));
      for (const name of [
        'script',
        '-ua-view-transition-group-anim-root',
        'exact-shake',
        'router-zoom-in',
        'router-slide-up',
        'router-fade-in',
        'md-dialog-enter',
        'md-popup-menu-enter',
      ])
        expect(names, name).toContain(name);
      expect(seen.some((m) => m.name === 'opacity' && m.activeMs === 300)).toBe(true);
      // The page dots change size.
      expect(seen.some((m) => m.name === 'transform' && m.activeMs === 150)).toBe(true);
    }
  });
}
