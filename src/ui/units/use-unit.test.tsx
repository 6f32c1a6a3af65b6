// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { RegistryProvider } from '../../common/di/registry-context';
import { ServiceRegistry } from '../../common/di/service-registry';
import { recordingLogger } from '../../core/logger/recording-logger';
import { SharedPreferencesKeyValueStore } from '../../core/persistence/shared-preferences-key-value-store';
import { PressureUnits, TemperatureUnits } from '../../core/units/units';
import { UnitsController, UnitsControllerToken } from '../../core/units/units-controller';
import { UnitsLoader } from '../../core/units/units-loader';
import { Locale } from '../../i18n/locale';
import { MemoryPreferences } from '../../platform/storage/memory-preferences';
import { PlatformInfo } from '../../platform_plugin/platform-info';
import { useUnit } from './use-unit';

// Removes the rendered view after a test, so that its text cannot be found by the next one.
afterEach(cleanup);

/**
 * Counts the runs of the component's body. It lives outside the component because a local variable
 * would start afresh on each render.
 */
let renders = 0;

function TemperatureUnitName() {
  renders++;
  return <span>{useUnit('temperatureUnit').name}</span>;
}

it('renders a view again only when the unit it reads changes', async () => {
  const store = new SharedPreferencesKeyValueStore(new MemoryPreferences(), recordingLogger().logger);
  // The store is initialised before the loader and the controller are built on top of it.
  await store.init();
  const loader = new UnitsLoader(store, PlatformInfo.defaults, () => new Locale('ru', undefined, 'RU'));
  const controller = new UnitsController(loader, recordingLogger().logger);
  const registry = new ServiceRegistry();
  // Registered before the first render, so the controller can be found through the provider's
  // registry from the start.
  registry.registerValue(UnitsControllerToken, controller);
  renders = 0;
  render(
    <RegistryProvider registry={registry}>
      <TemperatureUnitName />
    </RegistryProvider>,
  );
  expect([screen.getByText('celsius'), renders]).toEqual([expect.anything(), 1]);

  // Only the pressure unit changes, and copyWith carries the temperature unit over. Waiting for
  // act lets React finish its pending updates, so a count still at 1 means that the view was
  // skipped and not merely late.
  await act(() => controller.setUnits(controller.units.copyWith({ pressureUnit: PressureUnits.psi })));
  expect(renders).toBe(1);

  await act(() =>
    controller.setUnits(controller.units.copyWith({ temperatureUnit: TemperatureUnits.fahrenheit })),
  );
  // The second change touches the unit the view reads: the text follows, and the count rises by
  // exactly one. getByText throws if the text is absent, so the pair checks both at once.
  expect([screen.getByText('fahrenheit'), renders]).toEqual([expect.anything(), 2]);
});
