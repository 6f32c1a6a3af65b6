/**
 * The moment a context's first screen past the launch has been shown. Code that the launch does not
 * need (the outside views, the push connection, the task scheduler, the log writer) loads after it,
 * so that it takes neither bandwidth nor the main thread from the first screen.
 */
export class FirstScreen {
  private markShownNow: () => void = () => {};
  private readonly whenShown = new Promise<void>((resolve) => {
    this.markShownNow = resolve;
  });

  /** A context with no launch to wait for: a background job, or a test. */
  static alreadyShown(): FirstScreen {
    const screen = new FirstScreen();
    screen.markShown();
    return screen;
  }

  /** Settles once the first screen has been shown; at once after that. */
  shown(): Promise<void> {
    return this.whenShown;
  }

  markShown(): void {
    this.markShownNow();
  }
}
