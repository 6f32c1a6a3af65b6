/*
 * Checks that the client id is stable within one database, even when several instances ask for it
 * at once, and differs between databases.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { PushIdentity } from './push-identity';

describe('the device identity at the push service', () => {
  it('is made once and shared by every context of the origin, also when they start together', async () => {
    // Separate instances share no cached promise, so only the read-write transaction on the common
    // database makes them agree.
    const contexts = Array.from({ length: 4 }, () => new PushIdentity('push-test-shared'));
    const ids = await Promise.all(contexts.map((identity) => identity.clientId()));
    expect(new Set(ids).size).toBe(1);
    expect(ids[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(await new PushIdentity('push-test-shared').clientId()).toBe(ids[0]);
  });

  it('differs between devices', async () => {
    const a = await new PushIdentity('push-test-a').clientId();
    const b = await new PushIdentity('push-test-b').clientId();
    expect(a).not.toBe(b);
  });
});
