/*
 * Exercises the in-process port registry: a lookup yields a port only while a receiver holds the
 * name, and sent texts reach each receiver on a later task.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPortNames } from './port-names';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ports found by name', () => {
  it('finds no port while nobody registered the name, nor after the receiver closed', async () => {
    const ports = new MemoryPortNames();
    expect(await ports.lookup('ui')).toBeUndefined();
    const receiver = await ports.register('ui', () => {});
    expect(await ports.lookup('ui')).toBeDefined();
    expect(await ports.lookup('other')).toBeUndefined();
    receiver?.close();
    expect(await ports.lookup('ui')).toBeUndefined();
  });

  it('delivers later, in the order sent, to every receiver of the name', async () => {
    const ports = new MemoryPortNames();
    const got: unknown[] = [];
    await ports.register('ui', (message) => got.push(`a ${message}`));
    await ports.register('ui', (message) => got.push(`b ${message}`));
    const port = await ports.lookup('ui');
    port?.send('cities:');
    port?.send('model:7');
    // Nothing has arrived yet because each send sets its own zero-delay timer. The timers fire in
    // sending order, and each walks the receivers in registration order, hence a, b, a, b.
    expect(got).toEqual([]);
    await settle();
    expect(got).toEqual(['a cities:', 'b cities:', 'a model:7', 'b model:7']);
  });
});
