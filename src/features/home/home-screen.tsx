/*
 * Draws the home route from one `HomeState`. `HomeScreen` subscribes to the cubit, builds the
 * title and the content from each new state, and hands both to the layout that the responsive
 * builder picks. The floating button stands outside both layouts and tests the state just as the
 * content does, so an empty content area and the button for adding a city appear together. The
 * menu and map buttons take the router and texts from context, so the layouts pass them nothing.
 */
import { type ReactNode, useEffect } from 'react';
import { useSelector } from '../../common/use-selector';
import { useAppRouter } from '../../core/navigation/app-router-context';
import { usePageTitle } from '../../core/navigation/page-title';
import { useSkyController } from '../../core/sky/sky-context';
import { useStateHolder } from '../../core/state/use-state-holder';
import { useTextDirection } from '../../i18n/text-direction';
import { useTranslations } from '../../i18n/translation-provider';
import { AppIcon } from '../../ui/glyphs/app-icons';
import { MaterialGlyph } from '../../ui/glyphs/material-glyph';
import { addGlyph, mapGlyph, thumbUpGlyph } from '../../ui/glyphs/material-glyphs';
import { DarkThemeWrapper } from '../../ui/layout/dark-theme-wrapper';
import { ResponsiveLayoutBuilder } from '../../ui/layout/responsive-layout';
import { EmptyNavigationRail } from '../../ui/widgets/empty-navigation-rail';
import { type HomeCubit, HomeCubitToken } from './bloc/home-cubit';
import type { HomeState } from './bloc/home-state';
import { HomeCityPage } from './city-page/home-city-page';
import { CityTitle } from './city-title';
import { HomePager } from './pager/home-pager';
import './home-screen.css';

/**
 * Without a selection or a shown city nothing is drawn here. That early return also narrows
 * `shown` to a real city for the page below.
 */
function HomeContent({ state, cubit }: { state: HomeState; cubit: HomeCubit }) {
  const shown = state.shownCity;
  if (!state.selected || !shown) return null;
  // A single city has nothing to page to. When a second one is added, React replaces the page by
  // the pager, a different component, so local state of the page is lost.
  if (state.cities.length <= 1) return <HomeCityPage city={shown} />;
  return <HomePager state={state} cubit={cubit} />;
}

function FloatingButton({ state }: { state: HomeState }) {
  const texts = useTranslations();
  const router = useAppRouter();
  const shown = state.shownCity;
  // Keep this test the same as the one in `HomeContent`; if they drift apart, a voting button
  // could stand over an empty screen.
  if (!state.selected || !shown) {
    return (
      <button
        type="button"
        className="home-fab home-fab--extended"
        title={texts.home.addLocation}
        onClick={() => void router.goToMenu()}
      >
        <MaterialGlyph glyph={addGlyph} />
        <span>{texts.home.addLocation}</span>
      </button>
    );
  }
  // Here `shown` is a city, so its id can go to the voting route. The button holds only a glyph,
  // so its name comes from `aria-label`; the extended button above is named by its visible text.
  return (
    <button
      type="button"
      className="home-fab home-fab--small"
      title={texts.voting.tooltip}
      aria-label={texts.voting.tooltip}
      onClick={() => void router.goToVoting(shown.cityId)}
    >
      <MaterialGlyph glyph={thumbUpGlyph} />
    </button>
  );
}

function MenuButton() {
  const texts = useTranslations();
  const router = useAppRouter();
  const textDirection = useTextDirection();
  const label = texts.controls.showMenu;
  // The icon is mirrored for right-to-left text, and the label names a button that has no text of
  // its own.
  return (
    <button
      type="button"
      className="home-icon-button"
      title={label}
      aria-label={label}
      onClick={() => void router.goToMenu()}
    >
      <AppIcon glyph="menu" size={24} mirrored={textDirection === 'rtl'} />
    </button>
  );
}

function MapButton() {
  const texts = useTranslations();
  const router = useAppRouter();
  return (
    <button
      type="button"
      className="home-icon-button"
      title={texts.map.title}
      aria-label={texts.map.title}
      onClick={() => void router.goToMap()}
    >
      <MaterialGlyph glyph={mapGlyph} />
    </button>
  );
}

function CompactLayout({ title, content }: { title: ReactNode; content: ReactNode }) {
  return (
    <div className="home-layout home-layout--compact">
      <header className="home-app-bar">
        <MenuButton />
        <div className="home-app-bar__title">{title}</div>
        <MapButton />
        <div className="home-app-bar__gap" />
      </header>
      <main className="home-content">{content}</main>
    </div>
  );
}

/**
 * The content comes before the rails in the document, so keyboard focus reaches the city before
 * the menu and map; the compact layout has them the other way round. The two layouts are different
 * components, so changing between them mounts the content anew.
 */
function LargeLayout({ title, content }: { title: ReactNode; content: ReactNode }) {
  return (
    <div className="home-layout home-layout--large">
      <main className="home-content home-content--large">{content}</main>
      <div className="home-rails">
        <EmptyNavigationRail leading={<MenuButton />} />
        <header className="home-app-bar">
          <div className="home-app-bar__title">{title}</div>
        </header>
        <EmptyNavigationRail leading={<MapButton />} />
      </div>
    </div>
  );
}

/**
 * The home route: over the sky, one page per city with the temperature now, the menu, map and poll
 * buttons, or with no city a single button that opens the menu to add one.
 */
export function HomeScreen() {
  const sky = useSkyController();
  // Runs after the first render and again only if the sky controller is replaced. Rendering does
  // not wait for the promise.
  useEffect(() => {
    void sky.setFullProtection();
  }, [sky]);
  const cubit = useStateHolder(HomeCubitToken);
  const state = useSelector(cubit, () => cubit.state);
  // `shownCity` counts only with a selection, here and in the title below, in line with what the
  // content shows.
  usePageTitle(state.selected ? state.shownCity?.name : undefined);
  const title = <CityTitle cityId={state.selected ? state.shownCity?.cityId : undefined} />;
  const content = <HomeContent state={state} cubit={cubit} />;
  return (
    <DarkThemeWrapper forceDark className="home-screen">
      <ResponsiveLayoutBuilder
        compact={() => <CompactLayout title={title} content={content} />}
        large={() => <LargeLayout title={title} content={content} />}
      />
      <FloatingButton state={state} />
    </DarkThemeWrapper>
  );
}
