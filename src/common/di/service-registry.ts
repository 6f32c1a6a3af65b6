import type { Token } from './token';

type Maker<T> = (registry: ServiceRegistry) => T;

type Entry =
  | { kind: 'value'; instance: unknown; dispose?: (instance: unknown) => void }
  | {
      kind: 'lazy';
      made: boolean;
      instance: unknown;
      maker: Maker<unknown>;
      dispose?: (instance: unknown) => void;
    }
  | { kind: 'factory'; maker: Maker<unknown> };

interface Scope {
  readonly name: string;
  readonly entries: Map<string, Entry>;
}

export class RegistryError extends Error {
  override name = 'RegistryError';
}

/**
 * A stack of scopes from a key to the way of making its instance. Look-up searches from the newest
 * scope to the root; an entry of a later scope shadows one of the same key below it. Makers resolve
 * their dependencies when they run, from the top of the stack at that moment.
 */
export class ServiceRegistry {
  private readonly scopes: Scope[] = [{ name: 'root', entries: new Map() }];
  /** The entries whose makers are running, outermost first. */
  private readonly making: string[] = [];

  get scopeNames(): readonly string[] {
    return this.scopes.map((s) => s.name);
  }

  pushScope(name: string): void {
    this.scopes.push({ name, entries: new Map() });
  }

  /** Drops the newest scope, running the dispose hooks of its made entries. */
  popScope(): void {
    if (this.scopes.length === 1) throw new RegistryError('The root scope cannot be dropped');
    const scope = this.scopes.pop()!;
    for (const entry of scope.entries.values()) {
      if (entry.kind === 'value' && entry.dispose) entry.dispose(entry.instance);
      if (entry.kind === 'lazy' && entry.made && entry.dispose) entry.dispose(entry.instance);
    }
  }

  registerValue<T>(key: Token<T>, instance: T, dispose?: (instance: T) => void): void {
    this.add(key.name, { kind: 'value', instance, dispose: dispose as ((i: unknown) => void) | undefined });
  }

  /** Made now, kept. */
  registerEager<T>(key: Token<T>, maker: Maker<T>): void {
    this.registerValue(key, maker(this));
  }

  /** Made now by an asynchronous maker; registration waits for it. */
  async registerAwaited<T>(key: Token<T>, maker: (registry: ServiceRegistry) => Promise<T>): Promise<void> {
    this.checkFree(key.name);
    this.registerValue(key, await maker(this));
  }

  /** Made at the first look-up, then kept; a failing maker leaves it unmade. */
  registerLazy<T>(key: Token<T>, maker: Maker<T>, dispose?: (instance: T) => void): void {
    this.add(key.name, {
      kind: 'lazy',
      made: false,
      instance: undefined,
      maker,
      dispose: dispose as ((i: unknown) => void) | undefined,
    });
  }

  /** A new instance at every look-up. */
  registerFactory<T>(key: Token<T>, maker: Maker<T>): void {
    this.add(key.name, { kind: 'factory', maker });
  }

  isRegistered(key: Token<unknown>): boolean {
    return this.find(key.name) !== undefined;
  }

  get<T>(key: Token<T>): T {
    const entry = this.find(key.name);
    if (!entry) throw new RegistryError(`${key.name} is not registered`);
    switch (entry.kind) {
      case 'value':
        return entry.instance as T;
      case 'lazy':
        if (!entry.made) {
          entry.instance = this.make(key.name, () => entry.maker(this));
          entry.made = true;
        }
        return entry.instance as T;
      case 'factory':
        return this.make(key.name, () => entry.maker(this)) as T;
    }
  }

  /** Runs the maker of `name`; a maker that needs, through its dependencies, its own entry fails. */
  private make(name: string, maker: () => unknown): unknown {
    const start = this.making.indexOf(name);
    if (start >= 0) {
      const cycle = [...this.making.slice(start), name];
      throw new RegistryError(`Dependency cycle: ${cycle.join(' -> ')}`);
    }
    this.making.push(name);
    try {
      return maker();
    } finally {
      this.making.pop();
    }
  }

  private find(name: string): Entry | undefined {
    for (let i = this.scopes.length - 1; i >= 0; i--) {
      const entry = this.scopes[i]!.entries.get(name);
      if (entry) return entry;
    }
    return undefined;
  }

  private checkFree(name: string): void {
    const top = this.scopes[this.scopes.length - 1]!;
    if (top.entries.has(name)) throw new RegistryError(`${name} is already registered in scope ${top.name}`);
  }

  private add(name: string, entry: Entry): void {
    this.checkFree(name);
    this.scopes[this.scopes.length - 1]!.entries.set(name, entry);
  }
}
