/*
 * Pins down when the registry makes, keeps, shadows and disposes its entries. Each case builds its
 * own registry, so nothing carries over from one to the next. The instances carry a label that
 * shows which registration answered a look-up, while arrays and counters filled inside the makers
 * show when they ran. The last group chains makers into dependency cycles and checks both the
 * reported path and that the registry still works afterwards.
 */
import { describe, expect, it } from 'vitest';
import { RegistryError, ServiceRegistry } from './service-registry';
import { token } from './token';

class Service {
  constructor(readonly label: string) {}
}
const ServiceToken = token<Service>('Service');
/**
 * Same type as the token above, so the name is all that separates the two entries.
 */
const OtherToken = token<Service>('Other');

describe('ServiceRegistry', () => {
  it('gives the entry of the newest scope and keeps the older one below it', () => {
    const registry = new ServiceRegistry();
    registry.pushScope('base');
    registry.registerValue(ServiceToken, new Service('base'));
    registry.pushScope('mobile');
    registry.registerValue(ServiceToken, new Service('mobile'));
    expect(registry.get(ServiceToken).label).toBe('mobile');
    // Dropping "mobile" uncovers the entry of "base", which was shadowed and not overwritten.
    registry.popScope();
    expect(registry.get(ServiceToken).label).toBe('base');
  });

  // The last column tells whether two look-ups give the same object; a factory runs its maker each
  // time, so it gives two.
  it.each([
    ['value', (r: ServiceRegistry) => r.registerValue(ServiceToken, new Service('v')), true],
    ['eager', (r: ServiceRegistry) => r.registerEager(ServiceToken, () => new Service('e')), true],
    ['lazy', (r: ServiceRegistry) => r.registerLazy(ServiceToken, () => new Service('l')), true],
    ['factory', (r: ServiceRegistry) => r.registerFactory(ServiceToken, () => new Service('f')), false],
  ])('%s entries keep their identity: %s', (_kind, register, same) => {
    const registry = new ServiceRegistry();
    register(registry);
    const first = registry.get(ServiceToken);
    const second = registry.get(ServiceToken);
    expect(first === second).toBe(same);
  });

  it('makes an eager entry at registration and a lazy one at the first look-up', () => {
    const registry = new ServiceRegistry();
    const made: string[] = [];
    registry.registerEager(ServiceToken, () => {
      made.push('eager');
      return new Service('e');
    });
    registry.registerLazy(OtherToken, () => {
      made.push('lazy');
      return new Service('l');
    });
    // No look-up has happened yet, so the lazy maker has not run. The two look-ups below must add
    // "lazy" just once.
    expect(made).toEqual(['eager']);
    registry.get(OtherToken);
    registry.get(OtherToken);
    expect(made).toEqual(['eager', 'lazy']);
  });

  it('waits for an awaited entry before registration goes on', async () => {
    const registry = new ServiceRegistry();
    // The entry is added after the maker's promise resolves; without the await, the look-up on the
    // next line would find nothing and throw.
    await registry.registerAwaited(ServiceToken, async () => new Service('ready'));
    expect(registry.get(ServiceToken).label).toBe('ready');
  });

  it('resolves dependencies from the top of the stack when the maker runs', () => {
    const registry = new ServiceRegistry();
    registry.registerValue(ServiceToken, new Service('root'));
    // At this point the root entry is the one in reach, but the maker does not run until the
    // look-up below. By then the "later" scope is on top, so its entry is the one used.
    registry.registerLazy(OtherToken, (r) => new Service(`uses ${r.get(ServiceToken).label}`));
    registry.pushScope('later');
    registry.registerValue(ServiceToken, new Service('later'));
    expect(registry.get(OtherToken).label).toBe('uses later');
  });

  it('runs a failed lazy maker again at the next look-up', () => {
    const registry = new ServiceRegistry();
    let calls = 0;
    registry.registerLazy(ServiceToken, () => {
      calls++;
      if (calls === 1) throw new Error('first');
      return new Service('second');
    });
    // The maker throws before the entry is marked as made, so the next look-up runs it again with
    // `calls` at 2 and succeeds.
    expect(() => registry.get(ServiceToken)).toThrow('first');
    expect(registry.get(ServiceToken).label).toBe('second');
  });

  it('refuses a second registration in one scope and an unknown look-up', () => {
    const registry = new ServiceRegistry();
    registry.registerValue(ServiceToken, new Service('a'));
    // Shadowing needs a new scope; within one scope a name can be taken once.
    expect(() => registry.registerValue(ServiceToken, new Service('b'))).toThrow(RegistryError);
    expect(() => registry.get(OtherToken)).toThrow(/Other is not registered/);
  });

  it('disposes made entries of a dropped scope only', () => {
    const registry = new ServiceRegistry();
    const disposed: string[] = [];
    registry.pushScope('s');
    registry.registerLazy(
      ServiceToken,
      () => new Service('made'),
      (s) => disposed.push(s.label),
    );
    registry.registerLazy(
      OtherToken,
      () => new Service('unmade'),
      (s) => disposed.push(s.label),
    );
    // This look-up makes one of the two lazy entries. The other has no instance to hand to its
    // hook, so dropping the scope must skip it.
    registry.get(ServiceToken);
    registry.popScope();
    expect(disposed).toEqual(['made']);
  });

  describe('a dependency cycle', () => {
    const ThirdToken = token<Service>('Third');
    // Returns a maker that looks up `next` when it runs, not when it is registered; this lets the
    // entries below name tokens that have no entry yet.
    const needs = (next: typeof ServiceToken) => (r: ServiceRegistry) => new Service(r.get(next).label);

    it.each([
      [
        'lazy entries',
        (r: ServiceRegistry) => {
          // Looking up Service puts Service, Other and Third on the stack of running makers. Third
          // then asks for Service again, found at position 0, so the message lists all three and
          // closes with Service.
          r.registerLazy(ServiceToken, needs(OtherToken));
          r.registerLazy(OtherToken, needs(ThirdToken));
          r.registerLazy(ThirdToken, needs(ServiceToken));
        },
        'Dependency cycle: Service -> Other -> Third -> Service',
      ],
      [
        'a factory between lazy entries',
        (r: ServiceRegistry) => {
          // A factory keeps no instance, yet its maker is tracked like a lazy one; otherwise this
          // pair would call each other until the call stack overflowed.
          r.registerLazy(ServiceToken, needs(OtherToken));
          r.registerFactory(OtherToken, needs(ServiceToken));
        },
        'Dependency cycle: Service -> Other -> Service',
      ],
      [
        'an entry that needs itself',
        (r: ServiceRegistry) => r.registerFactory(ServiceToken, needs(ServiceToken)),
        'Dependency cycle: Service -> Service',
      ],
    ])('through %s fails with the names on the cycle', (_kind, register, message) => {
      const registry = new ServiceRegistry();
      register(registry);
      // An error object makes the whole message count, where a plain string would also match a
      // part of it.
      expect(() => registry.get(ServiceToken)).toThrow(new RegistryError(message));
    });

    it('leaves the registry usable and reports only the cycle, not the entries that led to it', () => {
      const registry = new ServiceRegistry();
      registry.registerLazy(ThirdToken, needs(ServiceToken));
      registry.registerLazy(ServiceToken, needs(OtherToken));
      registry.registerLazy(OtherToken, needs(ServiceToken));
      // The running makers are Third, Service, Other when Service is asked for again. It sits at
      // position 1, so the path starts there and Third, which merely led into the cycle, is left
      // out.
      expect(() => registry.get(ThirdToken)).toThrow(
        new RegistryError('Dependency cycle: Service -> Other -> Service'),
      );
      // The failure left the three lazy entries unmade and the stack of running makers empty. A
      // new entry for Other on top breaks the cycle, and its label passes through Service to
      // Third.
      registry.pushScope('mended');
      registry.registerValue(OtherToken, new Service('mended'));
      expect(registry.get(ThirdToken).label).toBe('mended');
    });
  });
});
