/**
 * The launch screen, shown until the first frame. `preserve` holds it over the first frame until
 * `remove`; whichever caller removes it first shows the application, later calls do nothing.
 */
export interface LaunchScreen {
  /** When the launch screen came up, in milliseconds on the `performance.now()` clock. */
  readonly shownSince: number;
  preserve(): void;
  /** Shows the first frame when the launch screen is held; otherwise does nothing. */
  remove(): void;
  /** Called once the first frame is drawn: takes the launch screen away unless it is held. */
  firstFrameDrawn(): void;
}

/**
 * The page's "#native-splash" element. The held mark lives on the element, so the page has one state
 * whoever holds this object; a page without the element has no launch screen.
 */
export class DocumentLaunchScreen implements LaunchScreen {
  /** The element comes with the page, so it is up from the navigation on, the clock's origin. */
  readonly shownSince: number;

  constructor(private readonly document: Document | undefined) {
    this.shownSince = this.splash() ? 0 : performance.now();
  }

  preserve(): void {
    const splash = this.splash();
    if (splash) splash.dataset.held = 'true';
  }

  remove(): void {
    const splash = this.splash();
    if (splash?.dataset.held === 'true') splash.remove();
  }

  firstFrameDrawn(): void {
    const splash = this.splash();
    if (splash && splash.dataset.held !== 'true') splash.remove();
  }

  private splash(): HTMLElement | null | undefined {
    return this.document?.getElementById('native-splash');
  }
}
