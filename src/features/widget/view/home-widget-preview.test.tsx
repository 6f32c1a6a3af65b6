// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '../../../assets/app-theme';
import { AppThemesContext } from '../../../assets/theme-context';
import { RegistryProvider } from '../../../common/di/registry-context';
import { ServiceRegistry } from '../../../common/di/service-registry';
import { EntityStateEmpty, EntityStateSuccessful } from '../../../common/result/entity-state';
import type { City } from '../../../core/city/city';
import { CityId } from '../../../core/city/city-id';
import { WeatherModel } from '../../../core/weather/model/weather-model';
import {
  type WeatherRepository,
  WeatherRepositoryToken,
  type WeatherState,
} from '../../../core/weather/repository/weather-repository';
import { Deferred, settle, testCity } from '../../../core/weather/weather-fixtures';
import { ChangeNotifier } from '../../../util/change-notifier';
import type { HomeWidgetInfo } from '../data/home-widget-records';
import { HomeWidgetType } from '../data/home-widget-type';
import { widgetInfo } from '../data/widget-fixtures';
import type { WidgetConfigurationRepository } from '../domain/widget-configuration-repository';
import { HomeWidgetPreview } from './home-widget-preview';
import { HomeWidgetViewState } from './home-widget-view-state';

/** A weather repository whose model of every city the test sets. */
class HeldModels extends ChangeNotifier implements WeatherRepository {
  state: WeatherState = new EntityStateEmpty();
  /**
   * Ignores the city asked for, so the one held state answers for whichever city is shown.
   */
  getWeather = () => this.state;
  getCurrents = async () => new Map();
  addCurrent() {}
  async preloadWeatherModel() {}
  async reloadWeatherModel() {}

  hold(model: WeatherModel): void {
    // The state is replaced before the listeners hear of it, because a listener that reads
    // getWeather at once would otherwise get the previous state.
    this.state = new EntityStateSuccessful(model);
    this.notifyListeners();
  }
}

interface PreviewRequest {
  readonly city: City;
  readonly info: HomeWidgetInfo;
  readonly model: WeatherModel;
  readonly answer: Deferred<Uint8Array | undefined>;
}

const city = testCity(3);
/**
 * Months count from 0 in Date.UTC, so this is 20 June 2024 at 12:00 UTC; the newer model in the
 * tests is one hour later.
 */
const model = WeatherModel.stub(Date.UTC(2024, 5, 20, 12));
const newWidget = HomeWidgetViewState.initial('7', HomeWidgetType.clock, undefined);
const atCity = newWidget.copyWith({ cityId: new CityId(3) });
/**
 * The last byte tells the pictures apart; nothing decodes them, as the image address comes from
 * the replaced createObjectURL below.
 */
const png = (n: number) => new Uint8Array([137, 80, 78, 71, n]);

let urls: string[];
beforeEach(() => {
  urls = [];
  // jsdom has no object URLs, so both functions are set here. Addresses are numbered by the order
  // of the calls, not by the bytes: the first call in a test gives blob:preview-1, the second
  // blob:preview-2.
  URL.createObjectURL = vi.fn(() => {
    urls.push(`blob:preview-${urls.length + 1}`);
    return urls[urls.length - 1] as string;
  });
  URL.revokeObjectURL = vi.fn();
});
afterEach(cleanup);

/**
 * Renders the box and returns handles to drive it. No model is held at first, so nothing is
 * requested until weather.hold is called.
 */
function preview(shownCity: City | undefined, view: HomeWidgetViewState) {
  const weather = new HeldModels();
  const requests: PreviewRequest[] = [];
  const repository: WidgetConfigurationRepository = {
    getWidgetInfo: async () => undefined,
    updateWidget: async () => true,
    getPreview: (asked, info, heldModel) => {
      // Left open here, so a test settles the requests in whatever order it needs.
      const answer = new Deferred<Uint8Array | undefined>();
      requests.push({ city: asked, info, model: heldModel, answer });
      return answer.promise;
    },
  };
  const registry = new ServiceRegistry();
  registry.registerValue(WeatherRepositoryToken, weather);
  // Reuses the registry and the repository on each render. The repository is a dependency of the
  // effect that asks for the picture, so a new one on rerender would add a request that no setting
  // caused.
  const tree = (c: City | undefined, v: HomeWidgetViewState) => (
    <AppThemesContext value={AppTheme.themes()}>
      <RegistryProvider registry={registry}>
        <HomeWidgetPreview city={c} view={v} repository={repository} />
      </RegistryProvider>
    </AppThemesContext>
  );
  const { container, rerender } = render(tree(shownCity, view));
  return {
    weather,
    requests,
    show: (v: HomeWidgetViewState) => rerender(tree(shownCity, v)),
    picture: () => container.querySelector('img')?.getAttribute('src'),
    theme: () => container.querySelector('[data-theme]')?.getAttribute('data-theme'),
  };
}

async function answer(request: PreviewRequest | undefined, bytes: Uint8Array | undefined | Error) {
  if (!request) throw new Error('no preview was asked for');
  // Settling inside act lets the promise handlers set the state and React render before the test
  // looks at the picture.
  await act(async () => {
    if (bytes instanceof Error) request.answer.reject(bytes);
    else request.answer.resolve(bytes);
    await settle();
  });
}

describe('HomeWidgetPreview', () => {
  it('shows nothing without a city', () => {
    const box = preview(undefined, newWidget);
    expect(box.requests).toEqual([]);
    expect(box.picture()).toBeUndefined();
  });

  it('asks for no picture until a model of the city is held, then for one with it', async () => {
    const box = preview(city, atCity);
    expect(box.requests).toEqual([]);
    act(() => box.weather.hold(model));
    expect(box.requests.map((r) => [r.city, r.info, r.model])).toEqual([
      [city, widgetInfo(HomeWidgetType.clock, { cityId: 3 }), model],
    ]);
    await answer(box.requests[0], png(1));
    expect(box.picture()).toBe('blob:preview-1');
  });

  // A missing picture arrives through the success handler, where undefined bytes skip
  // createObjectURL; a failure goes through the rejection handler. Both end with url undefined.
  it.each<[string, Uint8Array | undefined | Error]>([
    ['no picture', undefined],
    ['a failure', new Error('no renderer')],
  ])('leaves the box empty on %s', async (_case, result) => {
    const box = preview(city, atCity);
    act(() => box.weather.hold(model));
    await answer(box.requests[0], result);
    expect(box.picture()).toBeUndefined();
  });

  it('asks again on every change of a setting and of the model', async () => {
    const box = preview(city, atCity);
    act(() => box.weather.hold(model));
    // No answer is given in this test: an unfinished request does not hold back the next. Both
    // copies start from atCity, which is why the second names light again.
    box.show(atCity.copyWith({ light: true }));
    box.show(atCity.copyWith({ light: true, opacity: 42 }));
    const newer = WeatherModel.stub(Date.UTC(2024, 5, 20, 13));
    act(() => box.weather.hold(newer));
    expect(box.requests.map((r) => [r.info.light, r.info.opacity, r.model])).toEqual([
      [false, 0, model],
      [true, 0, model],
      [true, 42, model],
      [true, 42, newer],
    ]);
  });

  it('drops an answer that comes after a newer request, and frees the pictures it replaces', async () => {
    const box = preview(city, atCity);
    act(() => box.weather.hold(model));
    await answer(box.requests[0], png(1));
    // After these two renders requests 1 and 2 are open, and the effect's cleanup has marked 1 as
    // outdated. Answer 2 comes first and gets the second address, though its byte is 3; the change
    // of url also revokes blob:preview-1. Answer 1 is then dropped before createObjectURL, so two
    // calls are counted and not three.
    box.show(atCity.copyWith({ bwIcons: true }));
    box.show(atCity.copyWith({ bwIcons: true, updateTime: true }));
    await answer(box.requests[2], png(3));
    await answer(box.requests[1], png(2));
    expect(box.picture()).toBe('blob:preview-2');
    expect(URL.createObjectURL).toHaveBeenCalledTimes(2);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:preview-1');
  });

  it('keeps the picture shown while a newer one is drawn', async () => {
    const box = preview(city, atCity);
    act(() => box.weather.hold(model));
    await answer(box.requests[0], png(1));
    box.show(atCity.copyWith({ light: true }));
    // Starting a request leaves url alone; it changes only with an answer, or when the model or
    // the record is missing.
    expect(box.picture()).toBe('blob:preview-1');
  });

  it.each<[string, HomeWidgetViewState, string]>([
    ['dark', atCity, 'dark'],
    ['light', atCity.copyWith({ light: true }), 'light'],
  ])('draws the box in the %s appearance', (_case, view, expected) => {
    // The theme comes from the view alone, so no model has to be held here.
    expect(preview(city, view).theme()).toBe(expected);
  });
});
