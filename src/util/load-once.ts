/**
 * Answers a value whose code loads at the first call. A loader that keeps its value also tells it
 * at once through `loaded`, so that a view can show it in its first frame.
 */
export interface Loader<T> {
  (): Promise<T>;
  /** The value the load gave; undefined while it has given none. */
  readonly loaded?: () => T | undefined;
}

/**
 * The result of `load`, which runs at the first call and whose promise every later call shares. A
 * load that fails is run again at the next call, so a code file the network did not deliver is
 * asked for again. The value is kept once given.
 */
export function loadOnce<T>(load: () => Promise<T>): Loader<T> & { readonly loaded: () => T | undefined } {
  let loading: Promise<T> | undefined;
  let value: { readonly value: T } | undefined;
  const loader = () => {
    loading ??= load().then(
      (loaded) => {
        value = { value: loaded };
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(loader, { loaded: () => value?.value });
}
