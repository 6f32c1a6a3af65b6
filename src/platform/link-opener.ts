/** Opens an address in a new browser tab, without handing it this page; answers whether it opened. */
export async function openLink(url: string): Promise<boolean> {
  const opened = globalThis.open?.(url, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
}
