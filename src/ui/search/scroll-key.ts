/** A string's 32-bit hash code, equal for equal texts. */
function hashCode(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Where a result list keeps its scroll position: one key per query, one for every recent list. */
export function scrollKeyOf(query: string | undefined): string {
  return `search-${query === undefined ? 0 : hashCode(query)}`;
}
