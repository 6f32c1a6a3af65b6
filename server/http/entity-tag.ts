import { createHash } from 'node:crypto';

/** A strong tag of some bytes, quoted as a header carries it. */
export function entityTag(bytes: Uint8Array, suffix = ''): string {
  return `"${createHash('sha256').update(bytes).digest('base64url').slice(0, 22)}${suffix}"`;
}

/** Whether an "if-none-match" header names the tag, weak or strong, or "*". */
export function matchesTag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  return header.split(',').some((tag) => {
    const trimmed = tag.trim();
    return trimmed === '*' || trimmed === etag || trimmed === `W/${etag}`;
  });
}
