/** Answers a value whose code loads at the first call. */
export type Loader<T> = () => Promise<T>;

/**
 * The result of `load`, which runs at the first call and whose promise every later call shares. A
 * load that fails is run again at the next call, so a code file the network did not deliver is
 * asked for again.
 */
export function loadOnce<T>(load: () => Promise<T>): Loader<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
