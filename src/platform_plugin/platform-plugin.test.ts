/*
 * Runs the real plugin, channel and parser against canned platform replies and checks which of
 * them become a `PlatformInfo` and which end as undefined. A handler on the channel returns or
 * throws the chosen reply, so a failure takes the same path to the catch in `PlatformPlugin` as it
 * would in use. The remaining cases cover writing and reading back the facts, the token check of
 * the base class, and the browser handler on the same channel.
 */
import { describe, expect, it } from 'vitest';
import { servePlatformPlugin } from '../platform/browser-platform-facts';
import { MethodChannels } from '../platform/method-channel';
import { PlatformFirstDayOfWeek, PlatformInfo, PlatformTemperatureUnit } from './platform-info';
import { MethodChannelPlatformPlugin, PlatformPlugin, PlatformPluginPlatform } from './platform-plugin';

/** The plugin over channels whose platform side answers with `reply`. */
function pluginAnswering(reply: unknown): PlatformPlugin {
  const channels = new MethodChannels();
  channels.setHandler('platform_plugin', (method) => {
    // The plugin turns this throw into undefined, so a renamed method would break the cases that
    // expect facts but not the ones that expect nothing.
    if (method !== 'getPlatformInfo') throw new Error(method);
    if (reply instanceof Error) throw reply;
    return reply;
  });
  return new PlatformPlugin(new MethodChannelPlatformPlugin(channels));
}

describe('PlatformPlugin.getPlatformInfo', () => {
  // Missing keys fall back one by one: 1 for density and scale, 'en' for the locale, false for the
  // two flags, undefined for the rest. The first row therefore still has scale 1.
  it.each([
    [
      'only density and locale',
      { density: 3, locale: 'ru_RU' },
      new PlatformInfo(3.0, 1.0, 'ru_RU', false, false, undefined, undefined, undefined),
    ],
    [
      'every key',
      {
        density: 2.75,
        scale: 1.3,
        locale: 'en-US',
        is24Hour: true,
        isDark: true,
        firstDayOfWeek: 'sun',
        temperatureUnit: 'fahrenhe',
        useMetric: false,
      },
      new PlatformInfo(
        2.75,
        1.3,
        'en-US',
        true,
        true,
        PlatformFirstDayOfWeek.sunday,
        PlatformTemperatureUnit.fahrenheit,
        false,
      ),
    ],
    [
      'nulls for every key',
      { density: null, locale: null, isDark: null, useMetric: null },
      PlatformInfo.defaults,
    ],
    [
      'celsius and Monday',
      { firstDayOfWeek: 'mon', temperatureUnit: 'celsius' },
      new PlatformInfo(
        1,
        1,
        'en',
        false,
        false,
        PlatformFirstDayOfWeek.monday,
        PlatformTemperatureUnit.celsius,
        undefined,
      ),
    ],
  ])('reads a reply with %s', async (_name, reply, expected) => {
    const info = await pluginAnswering(reply).getPlatformInfo();
    expect(info?.equals(expected)).toBe(true);
  });

  // One bad value spoils the whole reply; it is not replaced by a default as a missing key is. A
  // list or a text fails the map check with a TypeError, and null returns early.
  it.each([
    ['the full word fahrenheit', { temperatureUnit: 'fahrenheit' }],
    ['the full word sunday', { firstDayOfWeek: 'sunday' }],
    ['a text for the density', { density: '3' }],
    ['a number for a flag', { isDark: 1 }],
    ['a list', [1, 2]],
    ['a text', 'facts'],
    ['nothing', null],
    ['an error', new Error('platform failure')],
  ])('gives nothing for a reply with %s', async (_name, reply) => {
    expect(await pluginAnswering(reply).getPlatformInfo()).toBeUndefined();
  });

  it('gives nothing when no platform side answers the channel', async () => {
    expect(
      await new PlatformPlugin(new MethodChannelPlatformPlugin(new MethodChannels())).getPlatformInfo(),
    ).toBeUndefined();
  });

  it('writes the default facts with all eight keys', () => {
    // `Object.entries` keeps the order of the keys, so this fixes their order too. Undefined facts
    // are written as null, not left out.
    expect(Object.entries(PlatformInfo.defaults.toJson())).toEqual([
      ['density', 1.0],
      ['scale', 1.0],
      ['locale', 'en'],
      ['is24Hour', false],
      ['isDark', false],
      ['firstDayOfWeek', null],
      ['temperatureUnit', null],
      ['useMetric', null],
    ]);
  });

  it('reads back what it writes', () => {
    // Each value but `isDark` differs from its default, so losing one of them on the way would
    // break the equality.
    const info = new PlatformInfo(
      2,
      1.1,
      'de_DE',
      true,
      false,
      PlatformFirstDayOfWeek.saturday,
      PlatformTemperatureUnit.fahrenheit,
      true,
    );
    expect(PlatformInfo.fromJson(info.toJson()).equals(info)).toBe(true);
  });

  it('refuses a platform interface that does not present its token', () => {
    class Impostor extends PlatformPluginPlatform {
      constructor() {
        // A new symbol equals no other, even one with the same description, so the identity check
        // in the base constructor throws.
        super(Symbol('PlatformPluginPlatform'));
      }
      async getPlatformInfo() {
        return undefined;
      }
    }
    expect(() => new Impostor()).toThrow(TypeError);
  });
});

describe('the browser side of the channel', () => {
  it('answers facts that the plugin reads', async () => {
    const channels = new MethodChannels();
    servePlatformPlugin(channels, () => ({
      density: 2,
      scale: null,
      locale: 'de-DE',
      is24Hour: true,
      isDark: null,
      firstDayOfWeek: 'mon',
      temperatureUnit: null,
      useMetric: true,
    }));
    const info = await new PlatformPlugin(new MethodChannelPlatformPlugin(channels)).getPlatformInfo();
    expect(
      info?.equals(
        new PlatformInfo(2, 1, 'de-DE', true, false, PlatformFirstDayOfWeek.monday, undefined, true),
      ),
    ).toBe(true);
  });
});
