/**
 * Whether the build this page runs is gone from the server, as after a new build was put in its
 * place: the page's own entry script answers 404. Offline or on a network fault it is taken as there.
 */
export async function pageBuildIsGone(): Promise<boolean> {
  const entry = globalThis.document?.querySelector<HTMLScriptElement>('script[type="module"][src]');
  if (!entry) return false;
  try {
    const answer = await fetch(entry.src, { method: 'HEAD', cache: 'no-store' });
    return answer.status === 404;
  } catch {
    return false;
  }
}

/** Loads the page again from the server. */
export function reloadPage(): void {
  globalThis.location.reload();
}
