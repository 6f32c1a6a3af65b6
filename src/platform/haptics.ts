/** The platform's haptic feedback, where the device offers vibration. */
export const AppHaptics = {
  selectionClick(): void {
    globalThis.navigator?.vibrate?.(5);
  },
  lightImpact(): void {
    globalThis.navigator?.vibrate?.(15);
  },
};
