import type { PreferencesBackend, StoredPreference } from './preferences';

/** Preferences in memory, for tests; several contexts of one test share one instance. */
export class MemoryPreferences implements PreferencesBackend {
  private readonly entries = new Map<string, unknown>();

  async readAll(): Promise<Map<string, unknown>> {
    return new Map([...this.entries].map(([key, entry]) => [key, structuredClone(entry)]));
  }

  async write(key: string, entry: StoredPreference): Promise<void> {
    this.entries.set(key, structuredClone(entry));
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  /** Stores any value as it is, as a damaged or foreign entry would be. */
  putRaw(key: string, value: unknown): void {
    this.entries.set(key, value);
  }
}
