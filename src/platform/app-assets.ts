/** The asset of the application at `path` (from the root of its origin) as text; fails when it cannot be read. */
export async function readAppAsset(path: string): Promise<string> {
  const reply = await fetch(new URL(path, document.baseURI));
  if (!reply.ok) throw new Error(`The asset ${path} answered ${reply.status}`);
  return reply.text();
}
