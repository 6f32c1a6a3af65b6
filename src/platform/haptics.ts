/** The device's haptic feedback. */
export interface Haptics {
  selectionClick(): void;
  lightImpact(): void;
}

function vibrate(ms: number): void {
  try {
    globalThis.navigator?.vibrate?.(ms);
  } catch {
    // Feedback is optional.
  }
}

/** Short vibrations; a browser without vibration does nothing. */
export class BrowserHaptics implements Haptics {
  selectionClick(): void {
    vibrate(5);
  }

  lightImpact(): void {
    vibrate(12);
  }
}

/** Feedback that tests count. */
export class MemoryHaptics implements Haptics {
  readonly felt: ('selectionClick' | 'lightImpact')[] = [];

  selectionClick(): void {
    this.felt.push('selectionClick');
  }

  lightImpact(): void {
    this.felt.push('lightImpact');
  }
}
