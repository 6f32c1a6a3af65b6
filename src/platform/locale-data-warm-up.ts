// A browser's first use of its locale data, for a date format or a week, loads that data: about a
// tenth of a second on a slow phone. The application page has this done while its scripts download,
// so that start-up's reading of the platform facts (`browser-platform-facts.ts`) finds it loaded.
// It runs on its own, before the application's scripts are there, and so imports nothing.

/** When a step of the warm-up may run: after a frame, so that the launch screen shows first. */
export type AfterFirstFrame = (work: () => void) => void;

const afterFirstFrame: AfterFirstFrame = (work) => requestAnimationFrame(() => setTimeout(work, 0));

/**
 * Loads the locale data of `tag` for what the platform facts read: the week, then the hour cycle.
 * Two steps, each in a task of its own: the first use of the data, in the week's, is the long one.
 */
export function warmUpLocaleData(tag: string, schedule: AfterFirstFrame = afterFirstFrame): void {
  schedule(() => {
    try {
      const locale = new Intl.Locale(tag) as Intl.Locale & {
        getWeekInfo?: () => unknown;
        weekInfo?: unknown;
      };
      void (locale.getWeekInfo?.() ?? locale.weekInfo);
    } catch {
      // A tag the browser refuses: the facts find that out themselves.
    }
    schedule(() => {
      try {
        new Intl.DateTimeFormat(tag, { hour: 'numeric' }).resolvedOptions();
      } catch {
        // As above.
      }
    });
  });
}
