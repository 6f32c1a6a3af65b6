import { type KeyboardEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { useSelector } from '../../../common/use-selector';
import type { City } from '../../../core/city/city';
import { useAppRouter } from '../../../core/navigation/app-router-context';
import { useSkyController } from '../../../core/sky/sky-context';
import { useTextDirection } from '../../../i18n/text-direction';
import { useAxisDrag } from '../../../ui/widgets/use-axis-drag';
import { useAnimationClock } from '../../../util/animation/animation-clock-context';
import { AnimationController } from '../../../util/animation/animation-controller';
import { isHomeOnTop, useHomeOnTop } from '../home-route';
import { HomeCityWeather } from '../weather/home-city-weather';
import { AnimatedArrowButton } from './animated-arrow-button';
import { openCityScreen } from './open-city-screen';
import { SwipeUp, swipeSkyMultiplier } from './swipe-up';
import { SwipeableArrowBg } from './swipeable-arrow-bg';
import './home-city-page.css';

export interface HomeCityPageProps {
  readonly city: City;
  /** The pager; without it the page shows the city's weather alone. */
  readonly pager?: ReactNode;
  readonly indicator?: ReactNode;
  /**
   * Moves `by` one city on (1, the arrow key towards the end of the text) or back (-1); none for a
   * single city.
   */
  readonly onStep?: (by: 1 | -1) => void;
}

/** The 300 ms swipe value of the page, and the sky zoom that follows it while home is on top. */
function useSwipeController(): AnimationController {
  const clock = useAnimationClock();
  const sky = useSkyController();
  const router = useAppRouter();
  const [controller] = useState(() => new AnimationController(clock, 300));
  useEffect(() => {
    const steerSky = () => {
      if (isHomeOnTop(router)) void sky.setMultiplier(swipeSkyMultiplier(controller.value));
    };
    controller.addListener(steerSky);
    return () => {
      controller.removeListener(steerSky);
      controller.stop();
    };
  }, [controller, sky, router]);
  return controller;
}

/**
 * A city page of the home screen: the weather (or the pager), the dots, the arrow over its glow, and
 * the upward drag that opens the city screen.
 */
export function HomeCityPage({ city, pager, indicator, onStep }: HomeCityPageProps) {
  const router = useAppRouter();
  const page = useRef<HTMLElement>(null);
  const homeOnTop = useHomeOnTop();
  const controller = useSwipeController();
  const value = useSelector(controller, () => controller.value);
  const latestCity = useRef(city);
  latestCity.current = city;
  const [gesture] = useState(
    () => new SwipeUp(controller, () => openCityScreen(router, latestCity.current.cityId)),
  );
  useAxisDrag(page, 'vertical', {
    onStart: () => {},
    onUpdate: (delta) => gesture.update(delta),
    onEnd: () => gesture.end(),
  });
  const rtl = useTextDirection() === 'rtl';
  const onKeyDown = (event: KeyboardEvent) => {
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
    if (!onStep || (event.key !== forward && event.key !== backward)) return;
    event.preventDefault();
    onStep(event.key === forward ? 1 : -1);
  };
  return (
    <section
      ref={page}
      className="home-city-page"
      aria-roledescription="carousel"
      aria-label={city.name}
      tabIndex={onStep ? 0 : undefined}
      onKeyDown={onKeyDown}
    >
      <div className="home-city-page__content">
        {pager ?? <HomeCityWeather city={city} selected hero={homeOnTop} />}
      </div>
      <div className="home-city-page__swipe-area">
        {indicator}
        <div className="home-city-page__space" />
        <div key={city.cityId.value} className="home-city-page__arrow-box">
          <SwipeableArrowBg value={value} />
          <AnimatedArrowButton label={city.name} onPressed={() => gesture.open()} />
        </div>
      </div>
    </section>
  );
}
