/** The kinds of value the preferences keep. */
export type PreferenceKind = 'int' | 'double' | 'string' | 'bool' | 'stringList';

/** One stored preference: its kind and value. */
export interface StoredPreference {
  readonly kind: PreferenceKind;
  readonly value: number | string | boolean | readonly string[];
}

const KINDS: ReadonlySet<unknown> = new Set<PreferenceKind>([
  'int',
  'double',
  'string',
  'bool',
  'stringList',
]);

/** Whether `value` is exactly of `kind`: an int is a safe integer, a list holds only texts. */
export function isPreferenceValue(kind: PreferenceKind, value: unknown): boolean {
  switch (kind) {
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'double':
      return typeof value === 'number';
    case 'string':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'stringList':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
  }
}

/** Whether a value read from storage is a preference of its stated kind. */
export function isStoredPreference(entry: unknown): entry is StoredPreference {
  if (typeof entry !== 'object' || entry === null) return false;
  const { kind, value } = entry as { kind?: unknown; value?: unknown };
  return KINDS.has(kind) && isPreferenceValue(kind as PreferenceKind, value);
}

/**
 * The texts of a stored entry read as a list, item by item: the texts of a list (other items left
 * out), or a bare text as a list of one; the entry may be a preference record or a value stored as
 * it is.
 */
export function readableTexts(entry: unknown): string[] {
  const value =
    typeof entry === 'object' && entry !== null && 'value' in entry
      ? (entry as { value: unknown }).value
      : entry;
  if (typeof value === 'string') return [value];
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is string => typeof item === 'string');
}

/** A stored entry as text, to be kept aside when it cannot be read. */
export function storedText(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  try {
    return JSON.stringify(entry) ?? String(entry);
  } catch {
    return String(entry);
  }
}

/**
 * The platform's preferences storage, shared by every context of the origin. Entries are read as
 * they were stored; the reader checks them.
 */
export interface PreferencesBackend {
  /** Why the entries are kept in memory only, as the storage could not be opened; undefined while it serves them. */
  readonly unavailable?: unknown;
  /** Every stored entry by key, read afresh from storage. */
  readAll(): Promise<Map<string, unknown>>;
  write(key: string, entry: StoredPreference): Promise<void>;
  remove(key: string): Promise<void>;
}
