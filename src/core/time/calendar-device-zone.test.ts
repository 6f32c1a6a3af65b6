/*
 * Starts the probe script in a child Node process once per listed zone, with TZ set to that zone,
 * and compares the JSON it prints with fixed results. The inputs behind `zoned` carry their own
 * zones, so one expected table serves for the whole list of device zones. `device` holds
 * descriptions of mismatches that the probe found in device-local values, and must come back
 * empty.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';

const run = promisify(execFile);
const probe = join(import.meta.dirname, 'device-zone-probe.ts');

interface ProbeResult {
  zone: string;
  zoned: string[][];
  device: string[];
}

/**
 * `execFile` rejects when the child exits with an error, so a crash in the probe fails the test
 * before anything is parsed. The probe may print nothing but its one JSON text to standard output,
 * or `JSON.parse` throws.
 */
async function probeIn(zone: string): Promise<ProbeResult> {
  const { stdout } = await run(process.execPath, ['--import', 'tsx', probe], {
    env: { ...process.env, TZ: zone },
  });
  return JSON.parse(stdout) as ProbeResult;
}

const DEVICE_ZONES = [
  'UTC',
  'America/Los_Angeles',
  'Europe/Berlin',
  'Asia/Tokyo',
  'Pacific/Auckland',
  'America/Santiago',
];

// Rows: start of day, start of week from Monday and from Sunday, one day later, one day earlier.
const EXPECTED_ZONED = [
  [
    '2024-03-31T00:00:00+01:00[Europe/Berlin]',
    '2024-03-25T00:00:00+01:00[Europe/Berlin]',
    '2024-03-31T00:00:00+01:00[Europe/Berlin]',
    '2024-04-01T00:30:00+02:00[Europe/Berlin]',
    '2024-03-30T00:30:00+01:00[Europe/Berlin]',
  ],
  [
    '2024-03-31T00:00:00+01:00[Europe/Berlin]',
    '2024-03-25T00:00:00+01:00[Europe/Berlin]',
    '2024-03-31T00:00:00+01:00[Europe/Berlin]',
    '2024-04-01T23:30:00+02:00[Europe/Berlin]',
    '2024-03-30T23:30:00+01:00[Europe/Berlin]',
  ],
  [
    '2024-10-27T00:00:00+02:00[Europe/Berlin]',
    '2024-10-21T00:00:00+02:00[Europe/Berlin]',
    '2024-10-27T00:00:00+02:00[Europe/Berlin]',
    '2024-10-28T00:30:00+01:00[Europe/Berlin]',
    '2024-10-26T00:30:00+02:00[Europe/Berlin]',
  ],
  [
    '2024-10-27T00:00:00+02:00[Europe/Berlin]',
    '2024-10-21T00:00:00+02:00[Europe/Berlin]',
    '2024-10-27T00:00:00+02:00[Europe/Berlin]',
    '2024-10-28T23:30:00+01:00[Europe/Berlin]',
    '2024-10-26T23:30:00+02:00[Europe/Berlin]',
  ],
  [
    '2024-09-08T01:00:00-03:00[America/Santiago]',
    '2024-09-02T00:00:00-04:00[America/Santiago]',
    '2024-09-08T01:00:00-03:00[America/Santiago]',
    '2024-09-09T12:00:00-03:00[America/Santiago]',
    '2024-09-07T12:00:00-04:00[America/Santiago]',
  ],
  [
    '2024-04-07T00:00:00+11:00[Australia/Sydney]',
    '2024-04-01T00:00:00+11:00[Australia/Sydney]',
    '2024-04-07T00:00:00+11:00[Australia/Sydney]',
    '2024-04-08T00:30:00+10:00[Australia/Sydney]',
    '2024-04-06T00:30:00+11:00[Australia/Sydney]',
  ],
];

describe('calendar operations under several device zones', () => {
  it.each(DEVICE_ZONES)(
    'with the device in %s',
    async (zone) => {
      const result = await probeIn(zone);
      // Shows that TZ took effect; without this the two checks below could pass while the child
      // ran in the host's own zone.
      expect(result.zone).toBe(zone);
      expect(result.zoned).toEqual(EXPECTED_ZONED);
      expect(result.device).toEqual([]);
    },
    30_000,
  );
});
