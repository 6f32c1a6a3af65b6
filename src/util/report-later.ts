/** Rethrows `error` on a later task, to the global error hooks, so that the caller goes on. */
export function reportLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  });
}
