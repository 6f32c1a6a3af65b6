/*
 * Draws the location row of the menu in one of two shapes. Once a city has been located, the row
 * shows its weather data and leads to its weather page, or offers to switch the location on again.
 * Until then it shows an icon and a line derived from the locating state, and a tap starts
 * locating. Both shapes take the cubit and the edit mode from context, send location changes back
 * through the cubit, and enter edit mode on a long press.
 */
import { useCallback } from 'react';
import { argbToCss } from '../../assets/color';
import { useAppColors } from '../../assets/theme-context';
import { useService } from '../../common/di/registry-context';
import { EntityStateError, EntityStateLoading } from '../../common/result/entity-state';
import { useSelector } from '../../common/use-selector';
import type { City, GeoCity } from '../../core/city/city';
import { CityId } from '../../core/city/city-id';
import { GeoError } from '../../core/city/geo/geo-permission';
import type { GeoState } from '../../core/city/geo/geo-repository';
import { useAppRouter } from '../../core/navigation/app-router-context';
import { useWeather } from '../../core/weather/data/use-weather';
import type { WeatherModel } from '../../core/weather/model/weather-model';
import { WeatherClockToken } from '../../core/weather/weather-clock';
import { useTranslations } from '../../i18n/translation-provider';
import { Switch } from '../../ui/controls/switch';
import { MaterialGlyph } from '../../ui/glyphs/material-glyph';
import {
  errorOutlinedGlyph,
  locationOffGlyph,
  type MaterialPath,
  myLocationGlyph,
  nearMeDisabledOutlinedGlyph,
  nearMeOutlinedGlyph,
  shieldGlyph,
} from '../../ui/glyphs/material-glyphs';
import { TappedSpan } from '../../ui/widgets/tapped-span';
import { withDots } from '../../util/text';
import { MenuCard, MenuCurrent, MenuSubtitle, MenuTitle } from './menu-card';
import { menuCityWeather } from './menu-city-weather';
import type { MenuGeoItem } from './menu-cubit';
import { useIsEditing, useMenuCubit, useMenuMode } from './menu-mode';

/** The grey of the location row while nothing has been located. */
const NO_CITY_GREY = 0xff9e9e9e;

/** The current location's row: the located city, or why there is none yet. */
export function MenuGeo({ onOpenAppSettings }: { onOpenAppSettings: () => void }) {
  const cubit = useMenuCubit();
  const geo = useSelector(cubit, () => cubit.state.geo);
  // A known city wins over the locating state, so a later loading or error state doesn't replace
  // the located city's row.
  return geo.lastKnownGeo ? (
    <GeoView item={geo} city={geo.lastKnownGeo} />
  ) : (
    <GeoNoCity state={geo.geoState} onOpenAppSettings={onOpenAppSettings} />
  );
}

function GeoView({ item, city }: { item: MenuGeoItem; city: GeoCity }) {
  const texts = useTranslations().geo.menu;
  const cubit = useMenuCubit();
  const mode = useMenuMode();
  const edit = useIsEditing();
  const router = useAppRouter();
  const clock = useService(WeatherClockToken);
  // Memoised on the clock so that useWeather() gets the same function on every render; a fresh one
  // each time could make it repeat its work.
  const mapper = useCallback((of: City, model: WeatherModel) => menuCityWeather(of, model, clock), [clock]);
  const weather = useWeather(city, mapper);
  const { geoOn } = item;
  // With the location off the city is still known, but the row shows the general title and the
  // invitation in place of its name and district.
  const title = geoOn ? city.name : texts.myLocation;
  // A tap toggles the location in edit mode and opens the weather outside it. With the location
  // off there is no weather to open, so the tap switches it on in either mode: `geoOn` false gives
  // toggleGeo(true).
  return (
    <MenuCard
      color={weather?.color}
      label={title}
      onTap={() => (edit || !geoOn ? cubit.toggleGeo(!geoOn) : router.goToWeather(CityId.geo))}
      onLongPress={
        edit
          ? undefined
          : () => {
              // Only enters edit mode; once editing, no long press handler is passed, and the
              // toolbar button ends the mode.
              mode.value = true;
            }
      }
    >
      <span className="menu-leading">
        <MaterialGlyph glyph={geoOn ? nearMeOutlinedGlyph : nearMeDisabledOutlinedGlyph} />
      </span>
      <span className="menu-titles">
        <MenuTitle>{title}</MenuTitle>
        <MenuSubtitle>{geoOn ? city.subLocality : texts.useYourLocation}</MenuSubtitle>
      </span>
      <span className="menu-trailing">
        {edit ? (
          <Switch isSelected={geoOn} onChange={(on) => cubit.toggleGeo(on)} aria-label={texts.myLocation} />
        ) : (
          geoOn && <MenuCurrent city={city} current={weather?.current} />
        )}
      </span>
    </MenuCard>
  );
}

/**
 * The row before any city is known. A tap calls resolve() whatever the state or mode, so the first
 * use and a retry after an error take the same path.
 */
function GeoNoCity({ state, onOpenAppSettings }: { state: GeoState; onOpenAppSettings: () => void }) {
  const texts = useTranslations();
  const cubit = useMenuCubit();
  const mode = useMenuMode();
  const edit = useIsEditing();
  // The colour is read here because noCityLine() is a plain function and must not call hooks.
  const { icon, subtitle } = noCityLine(state, texts, onOpenAppSettings, argbToCss(useAppColors().linkColor));
  return (
    <MenuCard
      color={NO_CITY_GREY}
      label={texts.geo.menu.myLocation}
      onTap={() => cubit.resolve()}
      onLongPress={
        edit
          ? undefined
          : () => {
              mode.value = true;
            }
      }
    >
      <span className="menu-leading">{icon}</span>
      <span className="menu-titles">
        <MenuTitle>{texts.geo.menu.myLocation}</MenuTitle>
        <MenuSubtitle>{subtitle}</MenuSubtitle>
      </span>
    </MenuCard>
  );
}

type Texts = ReturnType<typeof useTranslations>;

function noCityLine(state: GeoState, texts: Texts, onOpenAppSettings: () => void, linkColor: string) {
  const menu = texts.geo.menu;
  const glyph = (path: MaterialPath) => <MaterialGlyph glyph={path} />;
  if (state instanceof EntityStateLoading) {
    return {
      icon: <span className="menu-turning">{glyph(myLocationGlyph)}</span>,
      subtitle: withDots(texts.common.loading),
    };
  }
  // Whatever is neither loading nor an error gives no reason to report, so the row invites the
  // user to use the location. Returning here also narrows the type, which lets the switch below
  // read `error`.
  if (!(state instanceof EntityStateError)) {
    return { icon: glyph(nearMeDisabledOutlinedGlyph), subtitle: menu.useYourLocation };
  }
  switch (state.error) {
    case GeoError.disabled:
      return { icon: glyph(locationOffGlyph), subtitle: menu.error.disabled };
    case GeoError.denied:
      return { icon: glyph(shieldGlyph), subtitle: menu.error.denied };
    case GeoError.deniedForever:
      return {
        icon: glyph(shieldGlyph),
        subtitle: (
          <span className="menu-two-lines">
            {menu.error.deniedForever({
              // The translation decides where in the sentence the link stands and passes its label
              // in, so the word order can differ between languages.
              open: (label) => (
                <TappedSpan key="open" color={linkColor} onTap={onOpenAppSettings}>
                  {label}
                </TappedSpan>
              ),
            })}
          </span>
        ),
      };
    // Takes GeoError.undefined and also an error that carries no kind, so the row is never left
    // without a subtitle.
    default:
      return { icon: glyph(errorOutlinedGlyph), subtitle: menu.error.undefined };
  }
}
