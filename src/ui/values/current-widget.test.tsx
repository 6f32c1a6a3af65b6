// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Units } from '../../core/units/units';
import { CityCurrent } from '../../core/weather/current/city-current';
import { Current } from '../../core/weather/current/current';
import { CurrentDTO } from '../../core/weather/current/current-dto';
import { Cloudiness } from '../../core/weather/events/cloudiness';
import { WeatherEvent } from '../../core/weather/events/weather-event';
import { FakeWeatherClock, testCity } from '../../core/weather/weather-fixtures';
import { LocaleSettings } from '../../i18n/locale-settings';
import type { TextDirection } from '../../i18n/text-direction';
import { type CurrentViewType, CurrentWidget } from './current-widget';
import { registryWithUnits, unitsControllerOf, ValueViewsHost } from './value-views-fixture';

let registry: ReturnType<typeof registryWithUnits>;
beforeEach(async () => {
  // Each test gets its own registry with metric units, so the -3.2 of `snowAt` is written as
  // "-3˚"; `view` reads the variable when called, after this has run.
  registry = registryWithUnits(await unitsControllerOf(Units.metric));
  // jsdom does not draw by itself. With a null context the icon's canvas element still stands in
  // the tree, which is all that `partsOf` looks for.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

afterEach(() => {
  cleanup();
  // Puts the real `getContext` back, as the spy sits on the prototype that canvases share.
  vi.restoreAllMocks();
});

const snowAt = (cityId: number) =>
  Current.dto(new CurrentDTO(cityId, -3.2, Cloudiness.cloudy, WeatherEvent.snow), new FakeWeatherClock());

function view(item: CityCurrent, type: CurrentViewType, direction: TextDirection = 'ltr') {
  return (
    <ValueViewsHost registry={registry} settings={new LocaleSettings()} direction={direction}>
      <CurrentWidget cityCurrent={item} type={type} />
    </ValueViewsHost>
  );
}

/**
 * The outer element is the host's wrapper, the one inside it the widget's own span.
 */
const widgetOf = (container: HTMLElement) => container.firstElementChild?.firstElementChild as HTMLElement;
/**
 * Lists the parts in DOM order, not as laid out on screen; a canvas has no text, so it is named
 * "icon".
 */
const partsOf = (widget: HTMLElement) =>
  [...widget.children].map((part) => (part.tagName === 'CANVAS' ? 'icon' : part.textContent));

describe('CurrentWidget', () => {
  it.each([
    ['horizontal', 'ltr', ['-3˚', 'icon']],
    ['horizontal', 'rtl', ['-3˚', 'icon']],
    ['vertical', 'ltr', ['icon', '-3˚']],
  ] as const)('lays out %s in %s text as %o', (type, direction, parts) => {
    const widget = widgetOf(render(view(new CityCurrent(testCity(1), snowAt(1)), type, direction)).container);
    expect([partsOf(widget), widget.style.opacity]).toEqual([parts, '1']);
    // A right-to-left row lays its parts out from the right: the icon comes first.
    if (type === 'horizontal') expect(widget.dir).toBe(direction);
  });

  it('keeps its size but is transparent without current weather, and fades within one city only', () => {
    const city = testCity(1);
    const { container, rerender } = render(view(new CityCurrent(city), 'horizontal'));
    const empty = widgetOf(container);
    // A missing temperature falls back to 0, so the text still takes up room while the opacity
    // hides it.
    expect([partsOf(empty), empty.style.opacity, empty.style.transition]).toEqual([
      ['0˚', 'icon'],
      '0',
      'opacity 300ms',
    ]);

    // The same city keeps the same key, so React updates the span in place and its opacity can run
    // from 0 to 1.
    rerender(view(new CityCurrent(city, snowAt(1)), 'horizontal'));
    expect([widgetOf(container), widgetOf(container).style.opacity]).toEqual([empty, '1']);

    // Another city changes the key, so React mounts a new span with no earlier opacity to fade
    // from.
    rerender(view(new CityCurrent(testCity(2), snowAt(2)), 'horizontal'));
    expect(widgetOf(container)).not.toBe(empty);
  });
});
