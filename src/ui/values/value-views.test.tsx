// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  PrecipitationUnits,
  PressureUnits,
  TemperatureUnits,
  Units,
  WindDirectionUnits,
  WindSpeedUnits,
} from '../../core/units/units';
import type { UnitsController } from '../../core/units/units-controller';
import { Cloudiness } from '../../core/weather/events/cloudiness';
import { WeatherEvent } from '../../core/weather/events/weather-event';
import { Wind } from '../../core/weather/events/wind';
import { MinMax } from '../../core/weather/model/min-max';
import { LocaleSettings } from '../../i18n/locale-settings';
import type { TextDirection } from '../../i18n/text-direction';
import { AppIcons } from '../glyphs/app-icons';
import { typeSize } from '../theme/type-size';
import { EventCloudinessWidget } from './event-cloudiness-widget';
import { HumidityWidget } from './humidity-widget';
import { PrecipitationWidget } from './precipitation-widget';
import { PressureUnit, PressureWidget } from './pressure-views';
import { TemperatureMinMaxWidget, TemperatureUnit, TemperatureWidget } from './temperature-views';
import { PrecipitationIconWidget } from './value-glyphs';
import { ValueUnitStyle } from './value-unit-style';
import { registryWithUnits, unitsControllerOf, ValueViewsHost } from './value-views-fixture';
import { WindDirSpeedWidget } from './wind-views';

// Unmounts the rendered tree, so none stays in the document that the tests share.
afterEach(cleanup);

/**
 * `show` and `setUnits` both use this one variable. It is replaced before each test, so a unit
 * changed in one test does not reach the next.
 */
let controller: UnitsController;
beforeEach(async () => {
  controller = await unitsControllerOf(Units.metric);
});

/**
 * Returns Testing Library's container. Its first child is the host's `div`, which is why tests
 * that look for the view's own element go one `firstElementChild` deeper.
 */
function show(
  view: ReactNode,
  {
    brightness = 'light',
    direction = 'ltr',
  }: { brightness?: 'light' | 'dark'; direction?: TextDirection } = {},
) {
  return render(
    <ValueViewsHost
      registry={registryWithUnits(controller)}
      settings={new LocaleSettings()}
      brightness={brightness}
      direction={direction}
    >
      {view}
    </ValueViewsHost>,
  ).container;
}

/**
 * Copies the current units with only the named fields changed. Callers await the result: `act`
 * then returns after the update has settled and React has rendered it, so the next expectation
 * sees the new text.
 */
const setUnits = (changes: Partial<ConstructorParameters<typeof Units>[0]>) =>
  act(() => controller.setUnits(controller.units.copyWith(changes)));

/**
 * `glyphOf` gives null without a glyph, whereas `pathOf` gives undefined, and the expectations
 * below rely on that difference.
 */
const glyphOf = (root: Element) => root.querySelector('svg');
const pathOf = (root: Element) => root.querySelector('svg path')?.getAttribute('d');

describe('value views', () => {
  // Each measure sits in a paragraph of its own, so one array of texts covers them all.
  it('write each value in the unit the user chose and follow a change of unit', async () => {
    const root = show(
      <>
        <p>
          <TemperatureWidget value={20} />
        </p>
        <p>
          <PressureWidget value={750} showIcon={false} />
        </p>
        <p>
          <PrecipitationWidget value={12.7} showIcon={false} />
        </p>
        <p>
          <WindDirSpeedWidget wind={new Wind(10, 90)} showIcon={false} />
        </p>
        <p>
          <TemperatureUnit /> <PressureUnit />
        </p>
      </>,
    );
    // A function rather than a value, because the paragraphs are read again after the change of
    // unit.
    const texts = () => [...root.querySelectorAll('p')].map((p) => p.textContent);
    expect(texts()).toEqual(['+20˚', '750 mm Hg', '13 mm', '10 m/s', 'C˚ mm Hg']);

    await setUnits({
      temperatureUnit: TemperatureUnits.fahrenheit,
      pressureUnit: PressureUnits.psi,
      precipitationUnit: PrecipitationUnits.inch,
      windSpeedUnit: WindSpeedUnits.knot,
      usePlusSign: false,
    });
    // The mounted views are the same; only the units changed. 20 °C is 20 × 1.8 + 32 = 68 °F, now
    // without its plus sign, 12.7 mm is half an inch, and 10 m/s is about 19.4 knots, written as
    // 19.
    expect(texts()).toEqual(['68˚', '14.5 psi', '0.5 ', '19 kn', 'F˚ psi']);
  });

  it('take the value styles around them, or the theme when there are none', () => {
    const root = show(
      <>
        <p data-testid="styled">
          <ValueUnitStyle
            valueStyle={{ fontSize: 20, color: 'white' }}
            unitStyle={{ fontSize: 10 }}
            iconColor="red"
          >
            <PressureWidget value={750} />
          </ValueUnitStyle>
        </p>
        <p data-testid="plain">
          <PressureWidget value={750} />
        </p>
        <p data-testid="own style">
          <PrecipitationWidget value={1} style={{ fontWeight: 700 }} />
        </p>
      </>,
    );
    const [styled, plain, own] = root.querySelectorAll('p');
    // Takes the direct children of the value's outer span: glyph, number and unit, in that order.
    // Without a glyph the number would move to index 0, so the indexes below hold only for views
    // that show their icon.
    const spans = (p: Element | undefined) => p?.querySelectorAll(':scope > span > span') ?? [];
    const [, styledNumber, styledUnit] = spans(styled);
    // The unit has the given font size and nothing else, because a surrounding unit style replaces
    // the default one instead of being merged with it.
    expect([styledNumber?.getAttribute('style'), styledUnit?.getAttribute('style')]).toEqual([
      'font-size: 20px; color: white;',
      'font-size: 10px;',
    ]);
    // The glyph is as wide as the number's font size, 20, and takes its colour from `iconColor`,
    // not from the white of the number.
    expect([glyphOf(styled!)?.getAttribute('width'), glyphOf(styled!)?.style.color]).toEqual(['20', 'red']);
    // Outside a value style: the toolkit's icon size, the theme's icon colour and a half-faint unit.
    expect([glyphOf(plain!)?.getAttribute('width'), glyphOf(plain!)?.style.color]).toEqual([
      '24',
      'rgb(33, 150, 243)',
    ]);
    expect((spans(plain)[2] as HTMLElement).style.fontSize).toBe(typeSize(14));
    // Index 1 is the number, after the glyph. The view's own `style` reaches it with no
    // `ValueUnitStyle` around.
    expect((spans(own)[1] as HTMLElement).style.fontWeight).toBe('700');
  });

  it('colour the glyphs yellow in the dark theme', () => {
    const root = show(<HumidityWidget value={50} />, { brightness: 'dark' });
    expect(glyphOf(root)?.style.color).toBe('rgb(255, 235, 59)');
  });

  // 63.5 rounds up to 64. A hair space stands before the percent sign in both directions, and the
  // vertical form puts a line break in front of it.
  it.each([
    ['horizontal', '64\u200A%'],
    ['vertical', '64\n\u200A%'],
  ] as const)('write humidity with the unit %s', (unitDirection, text) => {
    const root = show(<HumidityWidget value={63.5} unitDirection={unitDirection} showIcon={false} />);
    expect(root.textContent).toBe(text);
  });
});

describe('wind view', () => {
  // The columns are the test's name, the wind, the view's options, the expected text and whether
  // an arrow is drawn. 0.4 m/s rounds to 0 and reads as calm unless `showCalm` is off. An explicit
  // `showUnit` wins even over calm, hence "- m/s". A missing speed counts as 0 and so reads as
  // calm too.
  it.each([
    ['calm air with calm shown', new Wind(0.4, 90), {}, '-', false],
    ['calm air without', new Wind(0.4, 90), { showCalm: false }, '0 m/s', true],
    ['calm air with the unit asked for', new Wind(0.4, 90), { showUnit: true }, '- m/s', false],
    ['a breeze', new Wind(3, 90), {}, '3 m/s', true],
    ['a breeze without glyph', new Wind(3, 90), { showIcon: false }, '3 m/s', false],
    ['a missing wind', new Wind(Number.NaN, Number.NaN), {}, '-', false],
  ])('shows %s', (_, wind, options, text, arrow) => {
    const root = show(<WindDirSpeedWidget wind={wind} {...options} />);
    expect([root.textContent, glyphOf(root) !== null]).toEqual([text, arrow]);
  });

  it('turns the arrow by the direction, or writes the compass point', async () => {
    const root = show(<WindDirSpeedWidget wind={new Wind(3, 350)} iconSize={12} />);
    expect([pathOf(root), glyphOf(root)?.style.transform, glyphOf(root)?.getAttribute('width')]).toEqual([
      AppIcons.wind,
      'rotate(350deg)',
      '12',
    ]);
    // The compass text takes the place of the arrow, and 350° lies in the north sector. No space
    // stands between "N" and "3", since the gap there is a CSS margin and not part of the text.
    await setUnits({ windDirectionUnit: WindDirectionUnits.text });
    expect([root.textContent, glyphOf(root)]).toEqual(['N3 m/s', null]);
  });
});

describe('precipitation glyph', () => {
  // Below the minimum of 0.1 no glyph is drawn. 0.5, 1.5 and 2.5 lie in the first, second and last
  // third of the maximum of 3 and give one, two and three drops. Without a maximum the three drops
  // appear even for 0.
  it.each([
    [0.05, 3, undefined],
    [0.5, 3, 'drops1'],
    [1.5, 3, 'drops2'],
    [2.5, 3, 'drops3'],
    [0, undefined, 'drops3'],
  ] as const)('for %f mm of at most %s shows %s', (value, maximum, glyph) => {
    const root = show(<PrecipitationIconWidget value={value} maximum={maximum} minimum={0.1} size={12} />);
    // An undefined `glyph` stays undefined here and matches what `pathOf` gives when there is no
    // path.
    expect(pathOf(root)).toBe(glyph && AppIcons[glyph]);
    // Checked for every row, so the box keeps its 12 px even when it holds no glyph.
    expect((root.firstElementChild!.firstElementChild as HTMLElement).getAttribute('style')).toContain(
      'width: 12px',
    );
  });
});

describe('temperature range', () => {
  // The value nearer to zero comes first in every row: -2 before -8, and -3 before +5. The pair
  // (5, -3) is given larger value first, and the direction of the text does not change the order
  // of the elements.
  it.each([
    ['ltr', new MinMax(-8, -2), ['-2˚', '…', '-8˚']],
    ['ltr', new MinMax(5, -3), ['-3˚', '…', '+5˚']],
    ['rtl', new MinMax(5, -3), ['-3˚', '…', '+5˚']],
  ] as const)('reads in %s order %s as %o', (direction, pair, parts) => {
    const root = show(<TemperatureMinMaxWidget value={pair} />, { direction });
    // The first step down is the host's `div` and the second is the element that holds the three
    // parts.
    const range = root.firstElementChild?.firstElementChild as HTMLElement;
    // The parts stay in reading order; a right-to-left row lays them out from the right.
    expect([[...range.children].map((part) => part.textContent), range.dir]).toEqual([parts, direction]);
  });

  it('stacks the larger value above the smaller', () => {
    // Ordered by distance from zero, as in the horizontal rows above, -3 would come first; the
    // column goes by size instead and has no "…" between its parts.
    const root = show(<TemperatureMinMaxWidget value={new MinMax(-3, 5)} axis="vertical" />);
    const column = root.firstElementChild?.firstElementChild as HTMLElement;
    expect([...column.children].map((part) => part.textContent)).toEqual(['+5˚', '-3˚']);
  });
});

describe('weather name', () => {
  // With a weather event the cloudiness is not named, so overcast rain is just "Rain".
  // `WeatherEvent.no` falls back to the name of the cloudiness.
  it.each([
    [WeatherEvent.rain, Cloudiness.overcast, 'capitalize', 'Rain'],
    [WeatherEvent.no, Cloudiness.partly, 'capitalize', 'Partly'],
    [WeatherEvent.no, Cloudiness.clear, 'lower', 'clear'],
  ] as const)('of %s and %s in %s is "%s"', (event, cloudiness, stringCase, text) => {
    const root = show(
      <EventCloudinessWidget event={event} cloudiness={cloudiness} stringCase={stringCase} />,
    );
    expect(root.textContent).toBe(text);
  });
});
