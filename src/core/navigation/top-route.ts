/** Interim: whether the home route is on top. */
export function useIsHomeOnTop(): () => boolean {
  return () => true;
}
