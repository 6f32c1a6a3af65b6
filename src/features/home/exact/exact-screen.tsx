import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useService } from '../../../common/di/registry-context';
import { useSelector } from '../../../common/use-selector';
import type { City } from '../../../core/city/city';
import { HapticsToken } from '../../../core/device/device-services';
import { StateHolderObserverToken } from '../../../core/logger/logger-bloc-observer';
import { useSkyController, useSkyDateNotifier } from '../../../core/sky/sky-context';
import { useSkyDate } from '../../../core/sky/use-sky-date';
import { useStateHolderFrom } from '../../../core/state/use-state-holder';
import { ServerTimeToken } from '../../../core/time/server-time';
import { useSkyTimeDrag } from '../../../core/user/use-user-settings';
import { UserDataNotifierToken } from '../../../core/user/user-data';
import { SkyTimeDrag } from '../../../core/user/user-settings';
import { WeatherRepositoryToken } from '../../../core/weather/repository/weather-repository';
import { useTranslations } from '../../../i18n/translation-provider';
import { IconButton } from '../../../ui/controls/icon-button';
import { MaterialGlyph } from '../../../ui/glyphs/material-glyph';
import { SizeReportingWidget } from '../../../ui/widgets/size-reporting-widget';
import { touchActionFor, useAxisDrag } from '../../../ui/widgets/use-axis-drag';
import { useAnimationClock } from '../../../util/animation/animation-clock-context';
import { clamp } from '../../../util/numbers';
import { ExactCubit } from '../bloc/exact-cubit';
import { useCityScreenScope } from '../city/city-screen-scope';
import { ExitOpacity } from '../city/exit-opacity';
import { ExactPager, exitAt } from './exact-pager';
import { type ExactScope, ExactScopeProvider, useExactScope } from './exact-scope';
import { ExactWeather } from './exact-weather';
import { SunMoonWeather } from './sun-moon/sun-moon-weather';
import { ExpandingTimeSelector } from './time-selector';
import { HourScale } from './wheel/hour-scale';
import { TimeWheelController } from './wheel/time-wheel-controller';
import './exact-screen.css';
import { arrowDownwardGlyph, restoreGlyph } from '../../../ui/glyphs/material-glyphs';

/** The sky zooms in this much while the tab is shown. */
const ZOOM = 1.3;
/** The last chosen moment comes back this long after the tab is built. */
const RESTORE_DELAY_MS = 300;

/** The keys that page between the weather and the sun and moon. */
const PAGE_KEYS: Readonly<Record<string, number>> = { PageDown: 1, ArrowDown: 1, PageUp: 0, ArrowUp: 0 };

/** Moves the focus to page `index` of the pages in `pages` as soon as the page can take it. */
function focusPage(pages: Element | null, index: number): void {
  const page = pages?.querySelector<HTMLElement>(`:scope > [data-page="${index}"]`);
  if (!page) return;
  const focus = () => {
    if (page.inert) return false;
    page.focus({ preventScroll: true });
    return true;
  };
  if (focus()) return;
  const observer = new MutationObserver(() => {
    if (focus()) observer.disconnect();
  });
  observer.observe(page, { attributes: true, attributeFilter: ['inert'] });
}

/** Opens the sun and moon page; seen only while it has the keyboard's focus. */
function SunMoonButton() {
  const { pager } = useExactScope();
  const texts = useTranslations();
  const place = useRef<HTMLDivElement>(null);
  return (
    <div ref={place} className="exact-sun-moon">
      <IconButton
        label={texts.controls.names.sunAndMoon}
        icon={<MaterialGlyph glyph={arrowDownwardGlyph} color="#fff" />}
        onPress={() => {
          pager.toPage(1);
          focusPage(place.current?.closest('.exact-pages') ?? null, 1);
        }}
      />
    </div>
  );
}

/** A page's content; the sun and moon page is worked out only while some of it shows. */
const PageContent = memo(function PageContent({ index, shown }: { index: number; shown: boolean }) {
  if (index === 0) {
    return (
      <>
        <ExactWeather />
        <SunMoonButton />
      </>
    );
  }
  return shown ? <SunMoonWeather /> : null;
});

/**
 * The two pages, one above the other; the one leaving shrinks and fades, the one coming grows in. They take
 * the vertical drag; the horizontal one is the tab's while the whole tab drags the time.
 */
function ExactPages({ wholeTabDrag }: { wholeTabDrag: boolean }) {
  const { pager } = useExactScope();
  const pixels = useSelector(pager, () => pager.pixels, Object.is);
  const page = pager.page;
  const element = useRef<HTMLDivElement>(null);
  useAxisDrag(element, 'vertical', {
    onStart: () => pager.dragStart(),
    onUpdate: (delta) => pager.dragUpdate(delta),
    onEnd: (velocity) => pager.dragEnd(velocity.y),
  });
  return (
    <SizeReportingWidget onSizeChange={(size) => pager.setHeight(size.height)}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the keys page between the pages the focus is in */}
      <div
        ref={element}
        className="exact-pages"
        style={{ touchAction: wholeTabDrag ? 'none' : touchActionFor('vertical') }}
        onKeyDown={(event) => {
          const target = PAGE_KEYS[event.key];
          if (target === undefined || event.defaultPrevented) return;
          event.preventDefault();
          pager.toPage(target);
          focusPage(element.current, target);
        }}
      >
        {[0, 1].map((index) => {
          const t = index === 0 ? 1 - page : page;
          return (
            <div
              key={index}
              className="exact-page"
              data-page={index}
              tabIndex={-1}
              inert={t <= 0}
              style={{
                transform: `translateY(calc(${index * 100}% - ${pixels}px)) scale(${Math.max(0, t)})`,
                opacity: clamp(t, 0, 1),
              }}
            >
              <PageContent index={index} shown={t > 0} />
            </div>
          );
        })}
      </div>
    </SizeReportingWidget>
  );
}

/** Back to the current time, shown while the sky shows a chosen moment. */
function BackToNowButton() {
  const { wheel } = useExactScope();
  const texts = useTranslations();
  const chosen = !useSkyDate().now;
  return (
    <div className="exact-now" data-shown={chosen}>
      <IconButton
        label={texts.common.now}
        icon={<MaterialGlyph glyph={restoreGlyph} color="#fff" />}
        onPress={() => void wheel.toNow()}
      />
    </div>
  );
}

/** The selector shakes once, on the first visit ever, and then remembers that it did. */
function ShakingSelector() {
  const userData = useService(UserDataNotifierToken);
  const [shake] = useState(() => !userData.userData.shakeTimeSelector);
  return (
    <ExitOpacity className="exact-selector">
      <div
        className="exact-selector__shake"
        data-shake={shake}
        onAnimationEnd={(event) => {
          if (event.target === event.currentTarget) userData.saveUserData();
        }}
      >
        <ExpandingTimeSelector />
      </div>
    </ExitOpacity>
  );
}

function ExactCityTab({ city }: { city: City }) {
  const { timePanel, exit, reSelector, leave } = useCityScreenScope();
  const notifier = useSkyDateNotifier();
  const sky = useSkyController();
  const clock = useAnimationClock();
  const serverTime = useService(ServerTimeToken);
  const haptics = useService(HapticsToken);
  const [wheel] = useState(
    () =>
      new TimeWheelController(
        notifier,
        timePanel,
        new HourScale(city.location.name, serverTime.now()),
        serverTime,
        clock,
        () => haptics.selectionClick(),
      ),
  );
  const [pager] = useState(() => new ExactPager(clock));
  const cubit = useStateHolderFrom(
    (c) => new ExactCubit(city, notifier, c.get(WeatherRepositoryToken), c.get(StateHolderObserverToken)),
  );
  const scope = useMemo<ExactScope>(() => ({ wheel, cubit, pager }), [wheel, cubit, pager]);
  const wholeTabDrag = useSkyTimeDrag() === SkyTimeDrag.whole;
  const root = useRef<HTMLDivElement>(null);

  // The sky zooms in with the tab and follows the exit value out; leaving, it follows the clock again.
  useEffect(() => {
    void sky.setMultiplier(ZOOM, { animate: true });
    const onExit = () => void sky.setMultiplier(1 + (ZOOM - 1) * exit.value, { animate: false });
    exit.addListener(onExit);
    return () => {
      exit.removeListener(onExit);
      notifier.toNow();
      void sky.setMultiplier(1, { animate: true });
      wheel.dispose();
      pager.dispose();
    };
  }, [sky, exit, notifier, wheel, pager]);

  useEffect(
    () =>
      reSelector.exact(() => {
        void wheel.toNow();
        pager.toPage(0);
      }),
    [reSelector, wheel, pager],
  );

  // The remembered moment comes back shortly after the tab is built; the wheel stands there too.
  useEffect(() => {
    const onMoment = () => {
      const date = notifier.date;
      if (!date.now && !date.immediately) wheel.showDate(date.epochMilliseconds);
    };
    notifier.addListener(onMoment);
    const timer = setTimeout(() => notifier.restore(), RESTORE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      notifier.removeListener(onMoment);
    };
  }, [notifier, wheel]);

  // A pull above the first page fades the screen out and, far enough, closes it.
  useEffect(() => {
    const onScroll = () => {
      if (exit.value === 0 || pager.pixels > 0) return;
      const value = exitAt(pager.pixels);
      if (value === 'close') leave();
      else exit.value = value;
    };
    pager.addListener(onScroll);
    return () => pager.removeListener(onScroll);
  }, [pager, exit, leave]);

  useAxisDrag(root, wholeTabDrag ? 'horizontal' : null, {
    onStart: () => wheel.dragStart(),
    onUpdate: (delta) => wheel.dragUpdate(delta),
    onEnd: (velocity) => wheel.dragEnd(velocity.x),
  });

  return (
    <ExactScopeProvider scope={scope}>
      <div
        ref={root}
        className="exact-screen"
        style={{ touchAction: wholeTabDrag ? touchActionFor('horizontal') : undefined }}
      >
        <div className="exact-screen__pages">
          <ExactPages wholeTabDrag={wholeTabDrag} />
        </div>
        <ShakingSelector />
        <BackToNowButton />
      </div>
    </ExactScopeProvider>
  );
}

/**
 * The weather of the city at the sky's moment and, a page down, its sun and moon, over the zoomed
 * sky; the time selector at the bottom moves the moment.
 */
export function ExactScreen() {
  const { city } = useCityScreenScope();
  return <ExactCityTab key={city.cityId.value} city={city} />;
}
