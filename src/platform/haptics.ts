/** The platform's haptic feedback; a browser without vibration does nothing. */
function vibrate(ms: number): void {
  try {
    globalThis.navigator?.vibrate?.(ms);
  } catch {
    // Feedback is optional.
  }
}

export const AppHaptics = {
  selectionClick(): void {
    vibrate(5);
  },
  lightImpact(): void {
    vibrate(12);
  },
};
