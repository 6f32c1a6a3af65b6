import { ChangeNotifier } from '../../util/change-notifier';
import { systemTimers, type Timers } from '../../util/timers';

/** How long a snack bar stays when nothing holds it. */
export const SNACK_BAR_SHOW_MS = 4000;

export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

/** One message for the bottom of the screen. */
export interface SnackBar {
  readonly message: string;
  readonly action?: SnackBarAction;
  /** Floats above the bottom edge at this width; without it the bar spans the screen at the bottom. */
  readonly floatingWidth?: number;
}

/** A snack bar on show; its number tells two equal messages in a row apart. */
export interface ShownSnackBar {
  readonly id: number;
  readonly snackBar: SnackBar;
}

/**
 * The snack bars of one screen: one shows at a time, for SNACK_BAR_SHOW_MS, and the next follows
 * when it goes. While the user points at or focuses the one shown, its time does not run.
 */
export class SnackBarQueue extends ChangeNotifier {
  private readonly waiting: SnackBar[] = [];
  private shown: ShownSnackBar | null = null;
  private shownCount = 0;
  private timer: unknown = null;
  private held = false;

  constructor(private readonly timers: Timers = systemTimers) {
    super();
  }

  get current(): ShownSnackBar | null {
    return this.shown;
  }

  show(snackBar: SnackBar): void {
    this.waiting.push(snackBar);
    if (this.shown === null) this.showNext();
  }

  /** Hides the one shown, as its action or the end of its time does; the next one follows. */
  hideCurrent(): void {
    if (this.shown === null) return;
    this.stopTimer();
    this.held = false;
    this.showNext();
  }

  /** Stops or restarts the time of the one shown; a restart gives it its whole time again. */
  setHeld(held: boolean): void {
    if (this.held === held || this.shown === null) return;
    this.held = held;
    if (held) this.stopTimer();
    else this.startTimer();
  }

  /** Drops every snack bar, shown or waiting. */
  clear(): void {
    this.waiting.length = 0;
    this.stopTimer();
    this.held = false;
    if (this.shown === null) return;
    this.shown = null;
    this.notifyListeners();
  }

  private showNext(): void {
    const next = this.waiting.shift();
    this.shown = next === undefined ? null : { id: ++this.shownCount, snackBar: next };
    if (this.shown !== null) this.startTimer();
    this.notifyListeners();
  }

  private startTimer(): void {
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      this.hideCurrent();
    }, SNACK_BAR_SHOW_MS);
  }

  private stopTimer(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }
}
