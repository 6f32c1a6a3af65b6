// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeBrightnessContext } from '../../common/theme/theme-brightness';
import { Cloudiness } from '../../core/weather/events/cloudiness';
import { WeatherEvent } from '../../core/weather/events/weather-event';
import { RecordingCanvas, RecordingPath2D } from './canvas-fakes';
import { toPath2D } from './path-2d';
import { WeatherIcon } from './weather-icon';
import { weatherIconOfCode } from './weather-icon-table';

/**
 * `setTransform` and `clearRect` are separate spies, so they can be counted on their own and do
 * not appear in `canvas.calls`.
 */
let canvas: RecordingCanvas & { setTransform: ReturnType<typeof vi.fn>; clearRect: ReturnType<typeof vi.fn> };

// jsdom has no Path2D and no drawing context of its own, so both are replaced before each render.
beforeEach(() => {
  vi.stubGlobal('Path2D', RecordingPath2D);
  canvas = Object.assign(new RecordingCanvas(), { setTransform: vi.fn(), clearRect: vi.fn() });
  // Every canvas element gets this one recorder, so the calls of successive renders in a test
  // gather in the same list.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => canvas as unknown as CanvasRenderingContext2D,
  );
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function canvasElement(container: HTMLElement): HTMLCanvasElement {
  return container.querySelector('canvas')!;
}

describe('WeatherIcon', () => {
  it('shows the clear-day sun at 32 pixels by default', () => {
    const { container } = render(<WeatherIcon />);
    expect(canvasElement(container).style.width).toBe('32px');
    expect(canvasElement(container).style.height).toBe('32px');
    // Code 0 is day, clear, no event: a single layer, hence exactly one fill.
    expect(canvas.fills()).toEqual([['#FFD600', toPath2D(weatherIconOfCode(0).layers[0]!.path)]]);
  });

  it('paints the icon of its cloudiness, event and night at its size', () => {
    const { container } = render(
      <WeatherIcon cloudiness={Cloudiness.overcast} event={WeatherEvent.blizzard} isNight size={48} />,
    );
    const element = canvasElement(container);
    expect(element.style.width).toBe('48px');
    // The bitmap grows with the device pixel ratio while the CSS size stays at 48.
    expect(element.width).toBe(48 * (window.devicePixelRatio || 1));
    // 127 is 64 for night + 3 × 16 for overcast + 15 for the blizzard.
    const paths = weatherIconOfCode(127).layers.map((l) => toPath2D(l.path));
    expect(canvas.fills().map(([, path]) => path)).toEqual(paths);
    // 48 / 32 = 1.5. The device pixel ratio goes through `setTransform` and so is not part of this
    // scale.
    expect(canvas.calls).toContainEqual(['scale', 1.5, 1.5]);
  });

  it('takes the theme brightness unless given one, and one colour for all layers', () => {
    const icon = <WeatherIcon cloudiness={Cloudiness.partly} event={WeatherEvent.storm} />;
    render(<ThemeBrightnessContext.Provider value="dark">{icon}</ThemeBrightnessContext.Provider>);
    // The layers are sun, cloud and lightning, bottom first, so the yellow of the dark theme
    // stands on both sides of the blue.
    expect(canvas.fills().map(([style]) => style)).toEqual(['#FFEB3B', '#2196F3', '#FFEB3B']);
    cleanup();
    // Empties the shared recorder; otherwise the next expectation would also see the fills of the
    // previous render.
    canvas.calls.length = 0;
    render(
      <ThemeBrightnessContext.Provider value="dark">
        <WeatherIcon cloudiness={Cloudiness.partly} event={WeatherEvent.storm} brightness="light" />
      </ThemeBrightnessContext.Provider>,
    );
    expect(canvas.fills().map(([style]) => style)).toEqual(['#FFD600', '#2196F3', '#FFD600']);
    cleanup();
    canvas.calls.length = 0;
    render(<WeatherIcon cloudiness={Cloudiness.partly} event={WeatherEvent.storm} color="#123456" />);
    expect(canvas.fills().map(([style]) => style)).toEqual(['#123456', '#123456', '#123456']);
  });

  it('repaints only when what it shows changes', () => {
    const { rerender } = render(<WeatherIcon cloudiness={Cloudiness.cloudy} event={WeatherEvent.rain} />);
    // The component clears the canvas once per paint, after it has decided to repaint, so the
    // count of clears is the count of paints.
    const paints = () => canvas.clearRect.mock.calls.length;
    expect(paints()).toBe(1);
    // `isNight={false}` equals the default. The effect runs again after this render but returns
    // early, because nothing visible differs.
    rerender(<WeatherIcon cloudiness={Cloudiness.cloudy} event={WeatherEvent.rain} isNight={false} />);
    expect(paints()).toBe(1);
    rerender(<WeatherIcon cloudiness={Cloudiness.cloudy} event={WeatherEvent.rain} isNight />);
    expect(paints()).toBe(2);
    rerender(<WeatherIcon cloudiness={Cloudiness.cloudy} event={WeatherEvent.rain} isNight color="#fff" />);
    expect(paints()).toBe(3);
    rerender(<WeatherIcon cloudiness={Cloudiness.cloudy} event={WeatherEvent.rain} isNight color="#fff" />);
    expect(paints()).toBe(3);
    rerender(
      <WeatherIcon cloudiness={Cloudiness.cloudy} event={WeatherEvent.rain} isNight color="#fff" size={20} />,
    );
    expect(paints()).toBe(4);
  });
});
