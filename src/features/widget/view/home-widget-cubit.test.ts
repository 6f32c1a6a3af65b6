/*
 * Drives the cubit of the widget configuration screen against a repository held in memory. The
 * cubit starts its read in the constructor and does not wait for it, so a test either looks at the
 * empty state at once or first awaits loaded, which lets the pending promises run. makeCubit also
 * hands out the records passed to updateWidget and the log lines, so outcomes are checked from the
 * state, the records and the log. Expected states are mostly spread from newWidget, so a case
 * names just what differs.
 */
import { describe, expect, it } from 'vitest';
import { EntityStateEmpty, EntityStateSuccessful } from '../../../common/result/entity-state';
import { CityId } from '../../../core/city/city-id';
import { SilentStateHolderObserver } from '../../../core/logger/logger-bloc-observer';
import { errorMessages, recordingLogger } from '../../../core/logger/recording-logger';
import type { HomeWidgetInfo } from '../data/home-widget-records';
import { HomeWidgetType } from '../data/home-widget-type';
import { widgetInfo } from '../data/widget-fixtures';
import type { WidgetConfigurationRepository } from '../domain/widget-configuration-repository';
import { HomeWidgetCubit } from './home-widget-cubit';
import { HomeWidgetViewState, type HomeWidgetViewStateInit } from './home-widget-view-state';

interface RepositoryOptions {
  readonly stored?: HomeWidgetInfo | Error;
  /** What storing answers, or what it fails with. */
  readonly update?: boolean | Error;
}

/**
 * Nothing here awaits, so the cubit is returned while its read is still pending and its state is
 * still empty. The clock kind passed below gives way to the kind of a stored record.
 */
function makeCubit(options: RepositoryOptions = {}) {
  const saved: HomeWidgetInfo[] = [];
  const repository: WidgetConfigurationRepository = {
    getWidgetInfo: async () => {
      if (options.stored instanceof Error) throw options.stored;
      return options.stored;
    },
    updateWidget: async (info) => {
      // Recorded before the failure is thrown, so saved lists attempts, including those that
      // reject or answer false.
      saved.push(info);
      if (options.update instanceof Error) throw options.update;
      // An absent answer becomes true, but ?? keeps an explicit false, which the case of a refused
      // store relies on.
      return options.update ?? true;
    },
    getPreview: async () => undefined,
  };
  const { logger, lines } = recordingLogger();
  const cubit = new HomeWidgetCubit(
    '7',
    HomeWidgetType.clock,
    repository,
    logger,
    new SilentStateHolderObserver(),
  );
  return { cubit, saved, lines };
}

/** Lets the read of the stored settings finish. */
async function loaded(cubit: HomeWidgetCubit): Promise<HomeWidgetViewState> {
  // Gives the read up to five microtask turns and stops as soon as there is data. A failed read
  // ends with data too, as the cubit then opens like a new widget, so it does not reach the error
  // below.
  for (let i = 0; i < 5 && !cubit.state.data; i++) await Promise.resolve();
  const view = cubit.state.data;
  if (!view) throw new Error('the stored settings were never read');
  return view;
}

const newWidget: HomeWidgetViewStateInit = {
  widgetId: '7',
  type: HomeWidgetType.clock,
  isEdit: false,
  light: false,
  bwIcons: false,
  opacity: 0,
  refreshIcon: false,
  settingsIcon: false,
  updateTime: false,
  cityId: undefined,
};

describe('HomeWidgetCubit start', () => {
  it('is empty until the stored settings are read', () => {
    expect(makeCubit().cubit.state).toEqual(new EntityStateEmpty());
  });

  // A record sets isEdit, and its kind wins over the constructor's: the cubit is made with clock,
  // yet the second case opens as small. A stored city id of 999 becomes CityId.geo, while 524901
  // becomes a plain CityId. A rejected read gives the same state as no record.
  it.each<[string, HomeWidgetInfo | Error | undefined, HomeWidgetViewStateInit]>([
    ['a new widget with every setting off, dark and no place', undefined, newWidget],
    [
      'a placed widget with its stored settings',
      widgetInfo(HomeWidgetType.small, {
        cityId: 524901,
        light: true,
        bwIcons: true,
        opacity: 35,
        refreshIcon: true,
        settingsIcon: true,
        updateTime: true,
      }),
      {
        widgetId: '7',
        type: HomeWidgetType.small,
        isEdit: true,
        light: true,
        bwIcons: true,
        opacity: 35,
        refreshIcon: true,
        settingsIcon: true,
        updateTime: true,
        cityId: new CityId(524901),
      },
    ],
    [
      'a placed widget that follows the position',
      widgetInfo(HomeWidgetType.clock, { cityId: 999 }),
      { ...newWidget, isEdit: true, cityId: CityId.geo },
    ],
    ['a widget whose settings cannot be read as a new one', new Error('store gone'), newWidget],
  ])('opens %s', async (_case, stored, expected) => {
    const { cubit } = makeCubit({ stored });
    await loaded(cubit);
    expect(cubit.state).toEqual(new EntityStateSuccessful(new HomeWidgetViewState(expected)));
  });

  it('logs settings that cannot be read', async () => {
    const { cubit, lines } = makeCubit({ stored: new Error('store gone') });
    await loaded(cubit);
    expect(errorMessages(lines)).toEqual(['Error get home widget info']);
  });

  it('ignores changes made before the stored settings are read', async () => {
    const { cubit } = makeCubit();
    // Both calls find no data in the state, so set returns without emitting. They are not queued
    // either: after the read, light is still false and the place undefined.
    cubit.light(true);
    cubit.cityId(new CityId(3));
    expect(cubit.state).toEqual(new EntityStateEmpty());
    expect(await loaded(cubit)).toEqual(new HomeWidgetViewState(newWidget));
  });
});

describe('HomeWidgetCubit settings', () => {
  // Opacity is truncated first and clamped after: 42.9 gives 42, 140 gives 100 and -3 gives 0. NaN
  // would pass through Math.min and Math.max unchanged, so it is turned away before set, and the
  // empty object expects an unchanged state.
  it.each<[string, (cubit: HomeWidgetCubit) => void, Partial<HomeWidgetViewStateInit>]>([
    ['a city', (c) => c.cityId(new CityId(3)), { cityId: new CityId(3) }],
    ['"Follow me"', (c) => c.cityId(CityId.geo), { cityId: CityId.geo }],
    ['the light appearance', (c) => c.light(true), { light: true }],
    ['monochrome icons', (c) => c.bwIcons(true), { bwIcons: true }],
    ['the refresh button', (c) => c.refreshIcon(true), { refreshIcon: true }],
    ['the settings button', (c) => c.settingsIcon(true), { settingsIcon: true }],
    ['the update time', (c) => c.updateTime(true), { updateTime: true }],
    ['an opacity of 42.9 as 42', (c) => c.opacity(42.9), { opacity: 42 }],
    ['an opacity of 100', (c) => c.opacity(100), { opacity: 100 }],
    ['an opacity of 0.99 as 0', (c) => c.opacity(0.99), { opacity: 0 }],
    ['an opacity beyond the end as 100', (c) => c.opacity(140), { opacity: 100 }],
    ['an opacity below 0 as 0', (c) => c.opacity(-3), { opacity: 0 }],
    ['no opacity for NaN', (c) => c.opacity(Number.NaN), {}],
  ])('sets %s and nothing else', async (_case, change, expected) => {
    const { cubit } = makeCubit();
    await loaded(cubit);
    change(cubit);
    expect(cubit.state.data).toEqual(new HomeWidgetViewState({ ...newWidget, ...expected }));
  });

  it('clears the place when "Follow me" is turned off', async () => {
    const { cubit } = makeCubit({ stored: widgetInfo(HomeWidgetType.clock, { cityId: 999, opacity: 20 }) });
    await loaded(cubit);
    // Passes a cityId key whose value is undefined, so copyWith must tell a present key from an
    // absent one. The opacity of 20 and isEdit must survive the change.
    cubit.cityId(undefined);
    expect(cubit.state.data).toEqual(new HomeWidgetViewState({ ...newWidget, isEdit: true, opacity: 20 }));
  });

  it('keeps its state when a setting is set to what it is', async () => {
    const { cubit } = makeCubit();
    const before = cubit.state;
    await loaded(cubit);
    const shown = cubit.state;
    cubit.light(false);
    // 0.5 is cut to 0, the value already held. set wraps its result in a new
    // EntityStateSuccessful, so the same object can remain only if emit drops a state equal to the
    // current one.
    cubit.opacity(0.5);
    expect(cubit.state).toBe(shown);
    expect(shown).not.toBe(before);
  });
});

describe('HomeWidgetCubit save', () => {
  it('stores the settings of the screen', async () => {
    const { cubit, saved } = makeCubit();
    await loaded(cubit);
    cubit.cityId(new CityId(3));
    cubit.opacity(42.9);
    cubit.light(true);
    expect(await cubit.save()).toBe(true);
    expect(saved).toEqual([widgetInfo(HomeWidgetType.clock, { cityId: 3, opacity: 42, light: true })]);
  });

  it('stores 999 for a widget that follows the position', async () => {
    const { cubit, saved } = makeCubit();
    await loaded(cubit);
    cubit.cityId(CityId.geo);
    expect(await cubit.save()).toBe(true);
    expect(saved.map((info) => info.cityId)).toEqual([999]);
  });

  it('keeps the stored id and kind of a placed widget', async () => {
    // The kind differs from the clock passed to the constructor, so an equal record shows that
    // saving uses what was read.
    const stored = widgetInfo(HomeWidgetType.timeDateDays3, { cityId: 5 });
    const { cubit, saved } = makeCubit({ stored });
    await loaded(cubit);
    expect(await cubit.save()).toBe(true);
    expect(saved).toEqual([stored]);
  });

  // The last column lists the expected error messages. The first two cases stop before the
  // repository because there is no record to store; a plain false is passed on without an error
  // entry, and only the rejection is logged.
  it.each<[string, RepositoryOptions, { read: boolean; cityId?: number }, string[]]>([
    ['before the settings are read', {}, { read: false }, []],
    ['without a place', {}, { read: true }, []],
    ['when the repository could not store it', { update: false }, { read: true, cityId: 3 }, []],
    [
      'when storing fails',
      { update: new Error('disk full') },
      { read: true, cityId: 3 },
      ['Error update widget'],
    ],
  ])('answers false %s', async (_case, options, screen, errors) => {
    const { cubit, lines } = makeCubit(options);
    if (screen.read) await loaded(cubit);
    if (screen.cityId !== undefined) cubit.cityId(new CityId(screen.cityId));
    expect(await cubit.save()).toBe(false);
    expect(errorMessages(lines)).toEqual(errors);
  });

  it('logs the record it saves', async () => {
    const { cubit, lines } = makeCubit();
    // save looks at the state before the pending read can finish, so this call logs null and the
    // later one the full record. The debug line comes before the check for a missing record, which
    // is why a refused save appears too.
    expect(await cubit.save()).toBe(false);
    await loaded(cubit);
    cubit.cityId(new CityId(3));
    await cubit.save();
    expect(lines.filter((l) => l.level === 'debug').map((l) => l.message)).toEqual([
      'Save widget: null',
      `Save widget: ${widgetInfo(HomeWidgetType.clock, { cityId: 3 })}`,
    ]);
  });
});
