/** The stack trace of a thrown Error, for a log record; undefined for anything else that was thrown. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
