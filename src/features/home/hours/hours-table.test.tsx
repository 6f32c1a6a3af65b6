// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PressureUnits, Units, WindDirectionUnits, WindSpeedUnits } from '../../../core/units/units';
import { Wind } from '../../../core/weather/events/wind';
import { HoursData } from '../../../core/weather/hours/hours-data';
import { HoursView } from '../../../core/weather/hours/hours-view';
import { testHour } from '../../../core/weather/weather-fixtures';
import { LocaleSettings } from '../../../i18n/locale-settings';
import { PlatformInfo, PlatformInfoToken } from '../../../platform_plugin/platform-info';
import { registryWithUnits, unitsControllerOf, ValueViewsHost } from '../../../ui/values/value-views-fixture';
import { HoursTable } from './hours-table';

// Unmounts what a test rendered, so that no table is left in the document for the next one.
afterEach(cleanup);

/** 37 hours whose winds are calm every third hour. */
const data = new HoursData(
  Array.from({ length: 37 }, (_, i) =>
    testHour(i, {
      temperature: -3.4 + i,
      pressure: 752.6 + i,
      wind: new Wind(i % 3 === 0 ? 0.2 : 1.5 * i, i * 30),
      humidity: 40 + i,
    }),
  ),
);

/**
 * Renders the table in a registry of its own for the given units and returns its cards in row
 * order. The platform info has to be registered before the render, since the views below the host
 * may look it up.
 */
async function cardsOf(units: Units, view: HoursView): Promise<Element[]> {
  const registry = registryWithUnits(await unitsControllerOf(units));
  registry.registerValue(PlatformInfoToken, PlatformInfo.defaults);
  const { container } = render(
    <ValueViewsHost registry={registry} settings={new LocaleSettings()}>
      <HoursTable data={data} view={view} />
    </ValueViewsHost>,
  );
  return [...container.querySelectorAll('.hours-table__card')];
}

/** What a card's value of the measure writes, and the width of the glyph or blank before it. */
function measureOf(card: Element, measure: HoursView): { text: string; glyph: string | undefined } {
  // Each card holds an element for every measure, chosen or not, so the value is looked up by the
  // measure's name and not by what is visible.
  const value = card.querySelector(`[data-measure="${measure.name}"]`);
  const svg = value?.querySelector('svg');
  const blank = value?.querySelector<HTMLElement>('span[style*="width"]');
  // An `svg` carries its width as a bare number and a blank as an inline style, so `px` is added
  // to make the two comparable. A measure with neither gives `undefined`.
  return {
    text: value?.textContent ?? '',
    glyph: svg ? `${svg.getAttribute('width')}px` : blank?.style.width,
  };
}

describe('the hours table', () => {
  it.each([
    { name: 'metric units', units: Units.metric },
    {
      name: 'imperial units without the plus sign and compass winds',
      units: Units.imperial.copyWith({
        usePlusSign: false,
        pressureUnit: PressureUnits.inchesOfMercury,
        windSpeedUnit: WindSpeedUnits.kilometersPerHour,
        windDirectionUnit: WindDirectionUnits.text,
      }),
    },
  ])(
    'keeps each card as wide as all its values in $name: those not chosen take the room the view would',
    async ({ units }) => {
      // Each measure is read twice, once as the chosen view and once while another view is chosen;
      // equal text and glyph width mean that the hidden value takes the same room.
      for (const measure of HoursView.values) {
        const drawn = (await cardsOf(units, measure)).map((card) => measureOf(card, measure));
        cleanup();
        const other = HoursView.values.find((view) => view !== measure)!;
        const cards = await cardsOf(units, other);
        cleanup();
        // Two empty lists would compare as equal, so the count makes sure that there were cards to
        // compare.
        expect(cards).toHaveLength(20);
        expect(cards.map((card) => measureOf(card, measure))).toEqual(drawn);
      }
    },
  );

  it('draws the chosen measure and keeps those chosen before drawn, all others hidden from sight and screen readers', async () => {
    const registry = registryWithUnits(await unitsControllerOf(Units.metric));
    registry.registerValue(PlatformInfoToken, PlatformInfo.defaults);
    // Both renders build the same component tree over one registry, so `rerender` updates the
    // mounted table. A fresh mount would not remember that wind had been chosen.
    const table = (view: HoursView) => (
      <ValueViewsHost registry={registry} settings={new LocaleSettings()}>
        <HoursTable data={data} view={view} />
      </ValueViewsHost>
    );
    const { container, rerender } = render(table(HoursView.wind));
    rerender(table(HoursView.pressure));
    // The second card is hour 13, whose wind is 1.5 * 13 = 19.5; the first, hour 12, is one of the
    // calm ones with 0.2.
    const card = container.querySelectorAll('.hours-table__card')[1]!;
    // Each entry reads as measure, `aria-hidden`, room class and whether an `svg` is present. Wind
    // is hidden again but keeps its `svg` from the first render, while temperature and humidity,
    // never chosen, have none.
    expect(
      [...card.querySelectorAll('[data-measure]')].map((value) => [
        value.getAttribute('data-measure'),
        value.getAttribute('aria-hidden'),
        value.classList.contains('hours-table__value--room'),
        value.querySelector('svg') !== null,
      ]),
    ).toEqual([
      ['temperature', 'true', true, false],
      ['pressure', 'false', false, false],
      ['wind', 'true', true, true],
      ['humidity', 'true', true, false],
    ]);
  });
});
