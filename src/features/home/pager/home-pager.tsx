import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useService } from '../../../common/di/registry-context';
import type { City } from '../../../core/city/city';
import { HapticsToken } from '../../../core/device/device-services';
import { useAppRouter } from '../../../core/navigation/app-router-context';
import { FirebaseServiceToken } from '../../../core/push/firebase-service';
import { useSkyController } from '../../../core/sky/sky-context';
import { useTranslations } from '../../../i18n/translation-provider';
import { PageController } from '../../../ui/widgets/page-controller';
import { PageView } from '../../../ui/widgets/page-view';
import { modulo } from '../../../util/numbers';
import type { HomeCubit } from '../bloc/home-cubit';
import type { HomeState } from '../bloc/home-state';
import { HomeCityPage } from '../city-page/home-city-page';
import { isHomeOnTop, useHomeOnTop, useHomeShown } from '../home-route';
import { HomeCityWeather } from '../weather/home-city-weather';
import { followPage, initialPage, jumpPageOfIndex, pagingSkyMultiplier } from './home-pager-model';
import { AppPageIndicator } from './page-indicator';

/** The analytics event of a page change of the city pager. */
export const HOME_PAGE_CHANGED_EVENT = 'home_page_changed';

/** The sky zooms in slightly while the pager is between two pages, while home is on top. */
function usePagingSky(controller: PageController): void {
  const sky = useSkyController();
  const router = useAppRouter();
  useEffect(() => {
    const steerSky = () => {
      if (isHomeOnTop(router)) void sky.setMultiplier(pagingSkyMultiplier(controller.position));
    };
    controller.addListener(steerSky);
    return () => controller.removeListener(steerSky);
  }, [controller, sky, router]);
}

/**
 * The endless pager over two or more cities: page p shows city p mod n. It follows the state to the
 * shown city and writes each settled page back as the selection.
 */
export function HomePager({ state, cubit }: { state: HomeState; cubit: HomeCubit }) {
  const texts = useTranslations();
  const firebase = useService(FirebaseServiceToken);
  const haptics = useService(HapticsToken);
  const homeOnTop = useHomeOnTop();
  const homeShown = useHomeShown();
  const count = state.cities.length;
  const shownIndex = state.shownIndex;
  const [controller] = useState(() => new PageController(initialPage(count, shownIndex)));
  usePagingSky(controller);

  // A new list or selection moves the pager to the page of the shown city before home is drawn
  // again: at once while home shows, else when a page over it has gone, as no one sees it move.
  useLayoutEffect(() => {
    if (!homeShown) return;
    const page = followPage(controller.position, count, shownIndex);
    if (page !== undefined) controller.jumpToPage(page);
  }, [controller, count, shownIndex, homeShown]);

  const latest = useRef(state);
  latest.current = state;
  const onPageChanged = useCallback(
    (page: number) => {
      cubit.setSelected(modulo(page, latest.current.cities.length));
      haptics.lightImpact();
      void firebase.analytics?.logEvent(HOME_PAGE_CHANGED_EVENT);
    },
    [cubit, firebase, haptics],
  );
  const jumpTo = useCallback(
    (index: number) => {
      const page = jumpPageOfIndex(controller.position, latest.current.cities.length, index);
      if (page !== undefined) controller.jumpToPage(page);
    },
    [controller],
  );

  const shown = state.shownCity;
  const itemBuilder = useCallback(
    (page: number) => {
      const city: City | undefined = state.cities[modulo(page, count)];
      if (!city) return null;
      const selected = city.equals(shown);
      return <HomeCityWeather city={city} selected={selected} hero={selected && homeOnTop} />;
    },
    [state.cities, count, shown, homeOnTop],
  );
  if (!shown) return null;
  return (
    <HomeCityPage
      city={shown}
      pager={<PageView controller={controller} itemBuilder={itemBuilder} onPageChanged={onPageChanged} />}
      indicator={
        <AppPageIndicator
          count={count}
          currentIndex={shownIndex}
          controller={controller}
          label={texts.common.city}
          onDot={jumpTo}
        />
      }
      onStep={(by) => jumpTo(modulo(shownIndex + by, count))}
    />
  );
}
