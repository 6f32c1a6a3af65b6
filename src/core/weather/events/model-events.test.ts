/*
 * Exercises the values a weather model derives from its raw series: the event at an instant and
 * over a period, cloud cover, wind and felt temperature. Small helpers turn hours, daily amounts
 * and °C into the stamps and units of the series, and a test sets just the series it is about,
 * leaving the others to the fixture. Event tests depend on several series at once, because
 * temperature decides the kind of precipitation and the amount decides whether it counts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DatePeriod } from '../../time/date-period';
import { flat, series, weatherModel } from '../model/weather-model-fixture';
import { Cloudiness } from './cloudiness';
import { WeatherEvent } from './weather-event';
import { Wind } from './wind';

const E = WeatherEvent;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const day = new DatePeriod(0, DAY);

// One test replaces toString on the prototype of DatePeriod, which the other tests share, so the
// spy has to be undone after each test.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Event codes at the given hours, inside the day; the day's ends carry no event. */
function events(...hourly: [number, WeatherEvent][]) {
  // An event is stored as its index, and 0 is the index of `no`. Callers pass hours in ascending
  // order between 0 and 24, which keeps the stamps sorted between the two ends.
  return series([[0, 0], ...hourly.map(([h, e]) => [h * HOUR, e.index] as [number, number]), [DAY, 0]], true);
}

/** Precipitation whose daily amount over the day is `perDay` millimetres. */
function amount(perDay: number) {
  return flat(perDay / 24);
}

/**
 * Temperature samples are in kelvin, while thresholds and expected results are in °C: −2 °C is
 * stored as 271.15.
 */
function celsius(c: number) {
  return flat(c + 273.15);
}

describe('WeatherModel.getEventInt', () => {
  it('takes the nearest event sample and corrects it by the interpolated temperature', () => {
    const model = weatherModel({
      events: events([6, E.rain], [7, E.no]),
      temperature: series([
        [0, 273.15 - 5],
        [DAY, 273.15 - 5],
      ]),
    });
    // Half past six is equally far from both samples and goes to the earlier one; a millisecond
    // later the sample at seven is nearer. The rain reads as snow because −5 °C is below the −3 °C
    // limit for rain and snow.
    expect(model.getEventInt(6 * HOUR + HOUR / 2)).toBe(E.snow);
    expect(model.getEventInt(6 * HOUR + HOUR / 2 + 1)).toBe(E.no);
    expect(weatherModel({ events: events([6, E.rain]) }).getEventInt(6 * HOUR)).toBe(E.rain);
  });
});

describe('WeatherModel.getEventPeriod', () => {
  // The rows sit on both sides of the limits for a daily amount. At 2 °C, 1.5 starts weak rain, 4
  // plain rain, and strong rain comes only above 28. Snow starts at 0.75, rain and snow at 1. A
  // missing temperature counts as rain and snow, a missing amount as no event.
  it.each([
    ['P 4 at 2 °C', 4, 2, E.rain],
    ['P 28', 28, 2, E.rain],
    ['P 28.01', 28.01, 2, E.rainStrong],
    ['P 3.99', 3.99, 2, E.rainWeak],
    ['P 1.5, the rain threshold', 1.5, 2, E.rainWeak],
    ['P 1.49', 1.49, 2, E.no],
    ['snow below −1 °C', 5, -2, E.snow],
    ['weak snow', 1.99, -2, E.snowWeak],
    ['strong snow', 10.01, -2, E.snowStrong],
    ['snow at its threshold', 0.75, -2, E.snowWeak],
    ['too little snow', 0.74, -2, E.no],
    ['rain and snow around 0 °C', 3, 0, E.rainAndSnow],
    ['weak rain and snow', 1, 0, E.rainAndSnowWeak],
    ['strong rain and snow', 19.5, 0, E.rainAndSnowStrong],
    ['too little rain and snow', 0.99, 0, E.no],
    ['a missing temperature', 5, Number.NaN, E.rainAndSnow],
    ['a missing amount', Number.NaN, 2, E.no],
  ])('without sample events derives it from the amount and temperatures: %s', (_, perDay, c, expected) => {
    const model = weatherModel({ precipitation: amount(perDay), temperature: celsius(c) });
    expect(model.getEventPeriod(day)).toBe(expected);
  });

  it('turns fog into precipitation when the amount is enough, and keeps it otherwise', () => {
    const foggy = (perDay: number) =>
      weatherModel({ events: events([5, E.fog]), precipitation: amount(perDay), temperature: celsius(10) });
    // At 10 °C the rain threshold of 1.5 applies: an amount of 1 leaves the fog standing, while 5
    // is enough for plain rain.
    expect(foggy(1).getEventPeriod(day)).toBe(E.fog);
    expect(foggy(5).getEventPeriod(day)).toBe(E.rain);
    // Ordinary events only: the fog sample is left out, and the day stays dry below the threshold.
    expect(foggy(1).getEventPeriod(day, false)).toBe(E.no);
    // With the fog left out, the amount alone still gives rain, so the flag changes nothing here.
    expect(foggy(5).getEventPeriod(day, false)).toBe(E.rain);
  });

  it('keeps a sample precipitation event only when the amount reaches its threshold', () => {
    const snowy = (perDay: number) =>
      weatherModel({
        events: events([3, E.snowWeak], [4, E.snow]),
        precipitation: amount(perDay),
        temperature: celsius(-5),
      });
    // The more significant of the two samples sets the grade, and the amount only has to reach the
    // snow threshold of 0.75. From an amount of 0.8 alone the table above would expect weak snow.
    expect(snowy(0.8).getEventPeriod(day)).toBe(E.snow);
    expect(snowy(0.7).getEventPeriod(day)).toBe(E.no);
  });

  it('answers storm at once, or leaves it out for ordinary events', () => {
    const model = weatherModel({
      events: events([3, E.storm], [4, E.rain]),
      precipitation: amount(2),
      temperature: celsius(10),
    });
    expect(model.getEventPeriod(day)).toBe(E.storm);
    // Without the storm the rain sample decides, and 2 mm reaches its threshold of 1.5.
    expect(model.getEventPeriod(day, false)).toBe(E.rain);
    // Hail needs no amount to back it, unlike the snow samples above.
    const dry = weatherModel({ events: events([3, E.hail]), precipitation: amount(0) });
    expect(dry.getEventPeriod(day)).toBe(E.hail);
  });

  it('ranks each sample after correcting it by its own temperature', () => {
    // From noon the temperature falls by 18 °C in 12 hours, 1.5 °C an hour, so at 20 h it has
    // dropped by 12 from 10 °C. The sample at 3 h stays rain.
    const model = weatherModel({
      events: events([3, E.rain], [20, E.rain]),
      temperature: series([
        [0, 273.15 + 10],
        [12 * HOUR, 273.15 + 10],
        [DAY, 273.15 - 8],
      ]),
      precipitation: amount(5),
    });
    // At 20 h it is −2 °C: rain becomes rain and snow, which outranks rain.
    expect(model.getEventPeriod(day)).toBe(E.rainAndSnow);
  });

  it('tells apart periods whose local times read alike, as around a clock change', () => {
    // Where clocks go back, one local hour happens twice: two periods an hour apart print the same.
    vi.spyOn(DatePeriod.prototype, 'toString').mockReturnValue('DatePeriod{2024-10-27 02:30:00.000, …}');
    const first = new DatePeriod(Date.UTC(2024, 9, 27, 0, 30), Date.UTC(2024, 9, 27, 0, 40));
    const second = new DatePeriod(first.start + HOUR, first.end + HOUR);
    // The storm lies five minutes into the first period and outside the second. The closing sample
    // is placed far later, so the storm is also the sample nearest to the second period, which
    // must still not pick it up.
    const stormy = series(
      [
        [0, 0],
        [first.start + 5 * 60_000, E.storm.index],
        [2 * first.end, 0],
      ],
      true,
    );
    const model = weatherModel({ events: stormy });
    // The first period has to be asked first: if results were remembered by the printed text, its
    // storm would then come back for the second.
    expect(model.getEventPeriod(first)).toBe(E.storm);
    expect(model.getEventPeriod(second)).toBe(E.no);
  });

  it('remembers each period and flag', () => {
    const model = weatherModel({ events: events([3, E.storm], [4, E.rain]), precipitation: amount(2) });
    const spy = vi.spyOn(model, 'getAvgPrecipitation');
    // The two calls pass separate but equal periods, so one amount lookup shows that results are
    // remembered by value and not by object.
    expect(model.getEventPeriod(new DatePeriod(0, DAY), false)).toBe(E.rain);
    expect(model.getEventPeriod(new DatePeriod(0, DAY), false)).toBe(E.rain);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(model.getEventPeriod(new DatePeriod(0, DAY), true)).toBe(E.storm);
    expect(model.getEventPeriod(new DatePeriod(0, DAY - 1), false)).toBe(E.rain);
    // The period shorter by a millisecond accounts for the second lookup; the storm answer in
    // between needs no amount.
    expect(spy).toHaveBeenCalledTimes(2);
  });
});

describe('WeatherModel cloudiness', () => {
  // An event lifts the cover to at least 30: fog over 10 gives 30, while rain over 80 keeps 80. A
  // missing cover stays missing even with an event.
  it.each([
    ['fog', E.fog, 10, 30],
    ['no event', E.no, 10, 10],
    ['rain over heavy cloud', E.rain, 80, 80],
    ['a missing cover', E.rain, Number.NaN, Number.NaN],
  ])('at an instant with %s', (_, event, cover, expected) => {
    const model = weatherModel({ events: events([6, event]), cloudiness: flat(cover) });
    const result = model.getCloudiness(6 * HOUR);
    if (Number.isNaN(expected)) expect(result).toBeNaN();
    else expect(result).toBe(expected);
  });

  it('classifies the cover at an instant and over a period', () => {
    const model = weatherModel({ events: events([6, E.fog]), cloudiness: flat(10) });
    // Fog at this hour lifts 10 to 30, which lies between the bounds 20 and 40. At 20 h the
    // nearest sample is the empty one at the day's end, so the cover stays 10.
    expect(model.getCloudinessKind(6 * HOUR)).toBe(Cloudiness.partly);
    expect(model.getCloudinessKind(20 * HOUR)).toBe(Cloudiness.clear);
    expect(weatherModel({ cloudiness: flat(95) }).getAvgCloudinessKind(day)).toBe(Cloudiness.overcast);
  });

  it('raises the average only for a precipitation period, not for fog', () => {
    const foggy = weatherModel({ events: events([6, E.fog]), cloudiness: flat(10) });
    expect(foggy.getAvgCloudiness(day)).toBe(10);
    // An amount of 5 is above the rain, snow and mixed thresholds alike, so the period counts as
    // precipitation.
    const rainy = weatherModel({
      events: events([6, E.rain]),
      cloudiness: flat(10),
      precipitation: amount(5),
    });
    expect(rainy.getAvgCloudiness(day)).toBe(30);
    expect(rainy.getAvgCloudinessKind(day)).toBe(Cloudiness.partly);
  });
});

describe('WeatherModel wind and felt temperature', () => {
  // The components say where the air moves to, the direction where it comes from: v = −5 moves
  // south and is a north wind. North must come out as 0, since 360 would fail the comparison. Calm
  // air is expected to give 180.
  it.each([
    ['from the north', 0, -5, 5, 0],
    ['from the east', -5, 0, 5, 90],
    ['from the south', 0, 5, 5, 180],
    ['from the west', 5, 0, 5, 270],
    ['calm', 0, 0, 0, 180],
  ])('a wind %s', (_, u, v, speed, direction) => {
    const wind = weatherModel({ windU: flat(u), windV: flat(v) }).getWindSpeedAndDirection(HOUR);
    expect(wind.speed).toBe(speed);
    expect(wind.direction).toBeCloseTo(direction, 10);
  });

  it('is missing with a missing component', () => {
    // Only one component is missing, yet both speed and direction must be; toEqual treats NaN as
    // equal to NaN.
    expect(weatherModel({ windU: flat(Number.NaN) }).getWindSpeedAndDirection(HOUR)).toEqual(
      new Wind(Number.NaN, Number.NaN),
    );
  });

  // Wind is in m/s and the result in °C. Calm air leaves the temperature as it is, while the same
  // −10 °C feels about 8 degrees colder at 10 m/s than at 1.
  it.each([
    ['a light wind', 1, -10, -12.1132],
    ['calm air', 0, 20, 20],
    ['a wind chill', 10, -10, -20.3],
  ])('feels %s', (_, speed, c, expected) => {
    const model = weatherModel({ windU: flat(speed), windV: flat(0), temperature: celsius(c) });
    expect(model.getComfort(HOUR)).toBeCloseTo(expected, 2);
  });
});
