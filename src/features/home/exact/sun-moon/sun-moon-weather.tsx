/*
 * Shows the sun and moon of the sky's day as a square diagram with texts inside it. SunMoonWeather
 * takes the data of that day and of the day before from useSunMoon, measures its room and derives
 * a side and a scale from it. The canvas paints the current day's angles, and SunMoonAstro writes
 * the facts, using the previous day only for the change in length. Times and dates pass through
 * MomentLink, which turns an instant into a button that drives the wheel shared through the exact
 * scope.
 */
import { type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useService } from '../../../../common/di/registry-context';
import type { SunMoonAngleData, SunMoonData } from '../../../../core/city/astro/sun-moon-data';
import { sunMoonDataOf } from '../../../../core/city/city-sun-moon';
import { useIs24Hour } from '../../../../core/device/use-is-24-hour';
import { useSkyDate } from '../../../../core/sky/use-sky-date';
import { type DateTime, plus } from '../../../../core/time/calendar';
import { DateFormat, dateFormats } from '../../../../core/time/date-format';
import { humanizeDuration } from '../../../../i18n/duration-words';
import { LocaleToken } from '../../../../i18n/locale';
import { useLanguage, useTranslations } from '../../../../i18n/translation-provider';
import { MaterialGlyph } from '../../../../ui/glyphs/material-glyph';
import { useIsCompact } from '../../../../ui/layout/responsive-layout';
import { sunMoonGlyphSize, sunMoonSquare } from '../../../../ui/sun-moon/sun-moon-geometry';
import { paintSunMoon } from '../../../../ui/sun-moon/sun-moon-painter';
import { MoonPhaseIntlExt } from '../../../../ui/units/enum-texts';
import { SizeReportingWidget } from '../../../../ui/widgets/size-reporting-widget';
import { useLandscape } from '../../../../ui/widgets/use-landscape';
import { useCityScreenScope } from '../../city/city-screen-scope';
import { useExactScope } from '../exact-scope';
import { dayLengthChange } from './day-length-change';
import './sun-moon-weather.css';
import {
  arrowDownwardGlyph,
  arrowUpwardGlyph,
  darkModeGlyph,
  sunnyGlyph,
} from '../../../../ui/glyphs/material-glyphs';
import { textScaleAtMost } from '../../../../ui/theme/type-size';

/**
 * Limits the pixels to fill: at a device ratio of 3, a side of 300 gets a canvas of 600 by 600
 * instead of 900 by 900, less than half the area.
 */
const MAX_PIXEL_RATIO = 2;

/** The sun and the moon of the day of the sky's moment and of the day before it. */
function useSunMoon(): { curr: SunMoonData; prev: SunMoonData } {
  const { city } = useCityScreenScope();
  const moment = useSkyDate();
  // Holds the last results across renders without causing one. Each goes back into the next
  // sunMoonDataOf call for its own slot, current to current and previous to previous, so the two
  // must not be swapped.
  const stored = useRef<{ curr?: SunMoonData; prev?: SunMoonData }>({});
  return useMemo(() => {
    // Both days derive from this one date, so the pair stays one day apart whatever the moment is.
    const date = city.date(moment.dateTime);
    const curr = sunMoonDataOf(city, date, stored.current.curr);
    const prev = sunMoonDataOf(city, plus(date, { days: -1 }), stored.current.prev);
    stored.current = { curr, prev };
    return { curr, prev };
  }, [city, moment]);
}

/** A time or date that moves the wheel, and with it the sky, to its instant; plain without one. */
function MomentLink({ instant, children }: { instant: DateTime | null; children: ReactNode }) {
  const { wheel } = useExactScope();
  // With no instant there is nowhere to move the wheel to, so the children get the same text class
  // but no button that could be pressed or focused.
  if (!instant) return <span className="sun-moon__text">{children}</span>;
  return (
    <button
      type="button"
      className="sun-moon__text sun-moon__link"
      onClick={() => void wheel.toDate(instant.epochMilliseconds)}
    >
      {children}
    </button>
  );
}

/**
 * The instant is null on a day without that rise or set. The arrow and the time are then left out,
 * while the span with its data attribute still renders and MomentLink falls back to plain text.
 */
function SunDate({ instant, rise }: { instant: DateTime | null; rise: boolean }) {
  const is24Hour = useIs24Hour();
  const language = useLanguage().name;
  return (
    <MomentLink instant={instant}>
      <span data-sun={rise ? 'rise' : 'set'}>
        {instant && <MaterialGlyph glyph={rise ? arrowUpwardGlyph : arrowDownwardGlyph} size={14} />}{' '}
        {instant ? dateFormats.hma(instant, is24Hour, language) : ''}
      </span>
    </MomentLink>
  );
}

/**
 * Takes an instant that is never null, unlike SunDate, so the date is always a button. The time is
 * added to the date pattern in the 12 or 24 hour form that the device uses.
 */
function MoonDate({ instant, full }: { instant: DateTime; full: boolean }) {
  const is24Hour = useIs24Hour();
  const language = useLanguage().name;
  return (
    <span className="sun-moon__moon-date">
      <MomentLink instant={instant}>
        <span className={`sun-moon__phase-dot${full ? ' is-full' : ''}`} />{' '}
        {new DateFormat('MMMEd', language).addTime(is24Hour).format(instant)}
      </MomentLink>
    </span>
  );
}

/** The texts inside the circle: rise and set and the day's length above, the moon below. */
function SunMoonAstro({ curr, prev }: { curr: SunMoonData; prev: SunMoonData }) {
  const texts = useTranslations();
  const deviceLocale = useService(LocaleToken);
  // The lengths are in milliseconds: 9 h 2 min 30 s after a day of 9 h gives 2, written as +2. A
  // negative number brings its own minus sign, so only the plus is added by hand, and 0 drops the
  // superscript altogether.
  const change = dayLengthChange(curr.length, prev.length);
  return (
    <div className="sun-moon__astro">
      <div className="sun-moon__half">
        <span style={{ flex: 2 }} />
        <div className="sun-moon__rise-set" dir="ltr">
          <span className="sun-moon__rise">
            <SunDate instant={curr.sunRise} rise />
          </span>
          <span style={{ width: 12 }} />
          <span className="sun-moon__set">
            <SunDate instant={curr.sunSet} rise={false} />
          </span>
        </div>
        <span style={{ flex: 2 }} />
        <div className="sun-moon__line">
          <MomentLink instant={curr.sunMiddle}>
            <span data-day-length="">
              <MaterialGlyph glyph={sunnyGlyph} size={14} /> {humanizeDuration(curr.length, deviceLocale)}
            </span>
            {change !== 0 && (
              <sup className="sun-moon__change" data-change="">
                {change > 0 ? `+${change}` : String(change)}
              </sup>
            )}
          </MomentLink>
        </div>
        <span style={{ flex: 1 }} />
      </div>
      <div className="sun-moon__half">
        <span style={{ flex: 1 }} />
        <div className="sun-moon__moons">
          <MoonDate instant={curr.nextNewMoon} full={false} />
          <MoonDate instant={curr.nextFullMoon} full />
        </div>
        <span style={{ flex: 2 }} />
        <div className="sun-moon__line">
          <MomentLink instant={curr.nextMoonDate}>
            <span data-phase="">
              <MaterialGlyph glyph={darkModeGlyph} size={14} />{' '}
              {MoonPhaseIntlExt.value(curr.moonPosition.moonPhaseKind, texts)}
            </span>
          </MomentLink>
        </div>
        <span style={{ flex: 2 }} />
      </div>
    </div>
  );
}

/** The diagram, painted again only when new angle data arrives or the glyph size changes. */
function SunMoonCanvas({
  data,
  glyphSize,
  side,
}: {
  data: SunMoonAngleData;
  glyphSize: number;
  /**
   * The edge in CSS pixels. The canvas holds this many times the pixel ratio, while the painter
   * keeps working in these units.
   */
  side: number;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Assigning a canvas its width or height wipes it. A layout effect runs before the browser
  // paints, so the wiped canvas is filled again before it can show as a blank frame.
  useLayoutEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    // The fallback of 1 covers a ratio that is missing or 0, which would give an empty canvas.
    // Fractions are kept: at 1.5, a side of 201 becomes round(301.5) = 302 pixels.
    const ratio = Math.min(MAX_PIXEL_RATIO, window.devicePixelRatio || 1);
    element.width = Math.round(side * ratio);
    element.height = Math.round(side * ratio);
    // Has to follow the sizing, which resets the context's transform. From here on one unit is one
    // CSS pixel, which is why the clearing and the painting take side and not the enlarged size.
    // setTransform replaces the matrix, so repeated runs do not multiply the ratio.
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, side, side);
    paintSunMoon(context, side, side, data, glyphSize);
  }, [data, glyphSize, side]);
  // Without the explicit style the element would be laid out at its pixel size, twice too large at
  // a ratio of 2.
  return <canvas ref={canvas} className="sun-moon__canvas" style={{ width: side, height: side }} />;
}

/**
 * The second page of the exact tab: the day of the sky's moment as a circle, with the sun and the
 * moon where their time of day puts them, and the day's facts inside; every time moves the wheel.
 */
export function SunMoonWeather() {
  const { curr, prev } = useSunMoon();
  const compact = useIsCompact();
  const landscape = useLandscape();
  // The flag is true only when the screen is both compact and in landscape. Besides the painting,
  // the size sets the inset that keeps the texts off the square's edge, and a third of it is the
  // outer padding.
  const glyphSize = sunMoonGlyphSize(compact && landscape);
  // Stays 0 by 0 until SizeReportingWidget reports, so sunMoonSquare has to cope with an empty
  // room on the first render.
  const [space, setSpace] = useState({ width: 0, height: 0 });
  // The canvas and the texts are laid out at side, and the scale is then applied to the square
  // around them as a CSS transform, so both shrink or grow together.
  const { side, scale } = sunMoonSquare(space.width, space.height);
  return (
    <div className="sun-moon" style={{ ...textScaleAtMost(1.1, 14), padding: glyphSize / 3 }}>
      <div className="sun-moon__box">
        <SizeReportingWidget onSizeChange={setSpace}>
          <div className="sun-moon__space">
            <div
              className="sun-moon__square"
              style={{ width: side, height: side, transform: scale === 1 ? undefined : `scale(${scale})` }}
            >
              <SunMoonCanvas data={curr.angleData} glyphSize={glyphSize} side={side} />
              <div className="sun-moon__inside" style={{ inset: glyphSize }}>
                <SunMoonAstro curr={curr} prev={prev} />
              </div>
            </div>
          </div>
        </SizeReportingWidget>
      </div>
    </div>
  );
}
