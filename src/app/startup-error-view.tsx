/** Shown instead of the application when start-up failed. */
export function StartupErrorView({ error }: { error: unknown }) {
  // Anything can be thrown: a TypeError with the message "x" reads "TypeError: x", while a thrown
  // string "x" is shown as it is.
  const cause = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return (
    <main role="alert" style={{ padding: 24, fontFamily: 'system-ui, sans-serif' }}>
      <h1 style={{ fontSize: 20 }}>Nimbrel could not start</h1>
      <p>{cause}</p>
      <button type="button" onClick={() => globalThis.location.reload()}>
        Try again
      </button>
    </main>
  );
}
