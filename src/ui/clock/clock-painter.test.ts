/*
 * Paints clock faces on a fake canvas that records only texts, then checks which labels were
 * written, in what order and where. The weather model spans just 0 to 1, far from the window in
 * 2024, so the face has no weather and the painter stops after the hours and their markers.
 */
import { describe, expect, it } from 'vitest';
import { Temporal } from '../../core/time/temporal';
import { Units } from '../../core/units/units';
import { weatherModelOver } from '../../core/weather/model/weather-model-fixture';
import { testCity } from '../../core/weather/weather-fixtures';
import { type ClockCanvas, paintClockFace } from './clock-painter';
import { ClockViewModel } from './clock-view-model';

interface Text {
  readonly text: string;
  readonly x: number;
  readonly y: number;
}

/** A canvas that keeps the texts it is given, each measured 6 per character. */
function recordingCanvas(texts: Text[]): ClockCanvas {
  const target = {
    // The painter passes the left edge of an hour label, so half its width, 3 per character, is
    // added to get the centre back.
    fillText: (text: string, x: number, y: number) => texts.push({ text, x: x + text.length * 3, y }),
    measureText: (text: string) => ({ width: text.length * 6 }),
    createConicGradient: () => ({ addColorStop() {} }),
  };
  return new Proxy(target, {
    // A method the target lacks becomes a function that does nothing, so calls such as `arc` pass.
    // `set` must answer true, or assigning `lineWidth` would throw in module code.
    get: (object, key) => (key in object ? object[key as keyof typeof object] : () => {}),
    set: () => true,
  }) as unknown as ClockCanvas;
}

describe('paintClockFace', () => {
  const now = Temporal.ZonedDateTime.from('2024-06-20T14:20[UTC]');
  const model = ClockViewModel.build(testCity(1), weatherModelOver(0, 1), Units.metric, now);

  it.each([
    { is24Hour: true, labels: ['12', '15', '18', '21'], markers: [] as string[] },
    { is24Hour: false, labels: ['12', '3', '6', '9'], markers: ['PM', 'PM', 'PM', 'PM'] },
  ])(
    'writes the boundaries top, right, bottom, left on a 24-hour clock $is24Hour',
    ({ is24Hour, labels, markers }) => {
      const texts: Text[] = [];
      paintClockFace(recordingCanvas(texts), 400, 400, model, {
        brightness: 'light',
        textColor: '#000',
        is24Hour,
        language: 'en',
      });
      const hours = texts.filter((t) => !['AM', 'PM'].includes(t.text));
      // A window from 12 has rotation 3, and three quarter turns clockwise from the right end at
      // the top, where the first label stands.
      expect(hours.map((t) => t.text)).toEqual(labels);
      // Radius 152 around (200, 200).
      expect(hours.map((t) => [Math.round(t.x), Math.round(t.y)])).toEqual([
        [200, 48],
        [352, 200],
        [200, 352],
        [48, 200],
      ]);
      expect(texts.filter((t) => ['AM', 'PM'].includes(t.text)).map((t) => t.text)).toEqual(markers);
    },
  );

  it('writes midnight "0" on a 24-hour clock', () => {
    const texts: Text[] = [];
    const late = ClockViewModel.build(
      testCity(1),
      weatherModelOver(0, 1),
      Units.metric,
      Temporal.ZonedDateTime.from('2024-06-20T23:59[UTC]'),
    );
    paintClockFace(recordingCanvas(texts), 400, 400, late, {
      brightness: 'light',
      textColor: '#000',
      is24Hour: true,
      language: 'en',
    });
    // 23:59 lies in the segment that starts at 21, so midnight is the second label.
    expect(texts.map((t) => t.text)).toEqual(['21', '0', '3', '6']);
  });
});
