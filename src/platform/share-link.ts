/** How a shared address reached the user: the system's share sheet, or the clipboard in its place. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

interface ShareNavigator {
  share?: (data: { url: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/** Offers the address to the system's share sheet, else copies it; a share the user cancels is no failure. */
export async function shareLink(
  url: string,
  navigator: ShareNavigator = globalThis.navigator,
): Promise<ShareOutcome> {
  if (navigator.share) {
    try {
      await navigator.share({ url });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
    }
  }
  if (!navigator.clipboard) return 'failed';
  try {
    await navigator.clipboard.writeText(url);
    return 'copied';
  } catch {
    return 'failed';
  }
}
