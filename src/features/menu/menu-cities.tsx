/*
 * Shows the saved cities as cards, first in a staggered entrance and then as a list that edit mode
 * makes draggable and swipeable. The cubit owns the order: drops and dismissals go to it, and the
 * rows are drawn from its state. A dragged row knows only how far it has moved and reports its
 * centre, which the list turns into a gap between rows. Each card derives its colour and current
 * weather from the city's model, and a long press on it turns edit mode on.
 */
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { useService } from '../../common/di/registry-context';
import { useSelector } from '../../common/use-selector';
import type { City } from '../../core/city/city';
import { useAppRouter } from '../../core/navigation/app-router-context';
import { useWeather } from '../../core/weather/data/use-weather';
import type { WeatherModel } from '../../core/weather/model/weather-model';
import { WeatherClockToken } from '../../core/weather/weather-clock';
import { useTranslations } from '../../i18n/translation-provider';
import { IconButton } from '../../ui/controls/icon-button';
import { MaterialGlyph } from '../../ui/glyphs/material-glyph';
import { deleteGlyph, dragHandleGlyph, locationCityGlyph } from '../../ui/glyphs/material-glyphs';
import { DismissDirection } from '../../ui/widgets/dismiss-rules';
import { Dismissible, useDismiss } from '../../ui/widgets/dismissible';
import { useAxisDrag } from '../../ui/widgets/use-axis-drag';
import { MenuCard, MenuCurrent, MenuSubtitle, MenuTitle } from './menu-card';
import { menuCityWeather } from './menu-city-weather';
import { useIsEditing, useMenuCubit, useMenuMode } from './menu-mode';
import { dropIndex } from './row-reorder';

/** Each card of the entrance begins this much after the one before it. */
export const ENTRANCE_STAGGER_MS = 200;

/** The saved cities: they fade in one after the other, then can be reordered and swiped away in edit mode. */
export function MenuCities() {
  const cubit = useMenuCubit();
  const cities = useSelector(cubit, () => cubit.state.cities);
  // The entrance runs once, for a list that is not empty when the menu opens.
  const [start, setStart] = useState(() => cities.length > 0);
  // Kept in a ref because noting one finished card needs no new render; only the last one changes
  // `start`.
  const appeared = useRef(new Set<number>());
  const onAppeared = (city: City) => {
    appeared.current.add(city.city.id);
    // Finished cards are matched by city id, not counted, so a repeated end event of the same card
    // cannot close the entrance early.
    if (cities.every((each) => appeared.current.has(each.city.id))) setStart(false);
  };
  // During the entrance the cards have no drag or swipe wrapper around them. The delay grows with
  // the index: the third card, index 2, starts after 400 ms.
  if (start) {
    return (
      <ul className="menu-cities">
        {cities.map((city, index) => (
          <li
            key={city.city.id}
            className="menu-entrance"
            style={{ animationDelay: `${index * ENTRANCE_STAGGER_MS}ms` }}
            onAnimationEnd={() => onAppeared(city)}
          >
            <CityRow city={city} edit={false} />
          </li>
        ))}
      </ul>
    );
  }
  return <ReorderableCities cities={cities} />;
}

function ReorderableCities({ cities }: { cities: readonly City[] }) {
  const cubit = useMenuCubit();
  const edit = useIsEditing();
  const list = useRef<HTMLUListElement>(null);
  // Centres are measured in viewport pixels at the time of the call, so scrolling and changed row
  // heights are taken in. A dragged row is measured where it is drawn, its translateY included.
  const midpoints = useCallback(() => {
    const rows = list.current ? [...list.current.children] : [];
    return rows.map((row) => {
      const box = row.getBoundingClientRect();
      return box.top + box.height / 2;
    });
  }, []);
  const move = (from: number, center: number) => {
    const to = dropIndex(midpoints(), from, center);
    // `to` is a gap counted in the list before the move. Gaps `from` and `from + 1` touch the row
    // itself and would leave the order as it is: for row 1 of A, B, C that means 1 and 2, while 3
    // gives A, C, B.
    if (to !== from && to !== from + 1) cubit.reorder(from, to);
  };
  return (
    <ul ref={list} className="menu-cities">
      {cities.map((city, index) => (
        <DraggedRow
          key={city.city.id}
          edit={edit}
          midpoint={() => midpoints()[index] ?? 0}
          onDrop={(center) => move(index, center)}
        >
          <Dismissible
            direction={edit ? DismissDirection.endToStart : DismissDirection.none}
            onDismissed={() => cubit.dismiss(city)}
          >
            <CityRow city={city} edit={edit} />
          </Dismissible>
        </DraggedRow>
      ))}
    </ul>
  );
}

/** A row that follows a vertical drag in edit mode, from the first touch, and reports where it was let go. */
function DraggedRow({
  edit,
  midpoint,
  onDrop,
  children,
}: {
  edit: boolean;
  midpoint: () => number;
  onDrop: (center: number) => void;
  children: ReactNode;
}) {
  const row = useRef<HTMLLIElement>(null);
  // Null means that no drag is running; 0 is a drag that has not moved yet and already carries the
  // dragged style.
  const [offset, setOffset] = useState<number | null>(null);
  // The drag callbacks count in this ref, so they do not depend on the render in which they were
  // created. The state beside it only drives the drawing.
  const drag = useRef({ start: 0, offset: 0 });
  useAxisDrag(row, edit ? 'vertical' : null, {
    onStart: () => {
      // The centre is read before the row gets its transform, so it is the resting place to which
      // the whole offset is added.
      drag.current = { start: midpoint(), offset: 0 };
      setOffset(0);
    },
    onUpdate: (delta) => {
      // Each delta is a step since the last update, so the steps are summed: a start of 146 with
      // steps 30 and 40 ends at 216.
      drag.current.offset += delta;
      setOffset(drag.current.offset);
    },
    onEnd: () => {
      setOffset(null);
      // The centre comes from the ref, so clearing the state first does not lose it.
      onDrop(drag.current.start + drag.current.offset);
    },
  });
  return (
    <li
      ref={row}
      className={offset === null ? 'menu-row' : 'menu-row menu-row--dragged'}
      data-testid="menu-city"
      style={{
        transform: offset === null ? undefined : `translateY(${offset}px)`,
        touchAction: edit ? 'none' : undefined,
      }}
    >
      {children}
    </li>
  );
}

/** One saved city's card: its weather, a tap opens it, a long press starts edit mode. */
export function CityRow({ city, edit }: { city: City; edit: boolean }) {
  const router = useAppRouter();
  const mode = useMenuMode();
  const clock = useService(WeatherClockToken);
  // The mapper stays the same function as long as the clock does, so useWeather is not handed a
  // new one on each render.
  const mapper = useCallback((of: City, model: WeatherModel) => menuCityWeather(of, model, clock), [clock]);
  // While this is undefined the card gets no colour and falls back to its translucent white, and
  // MenuCurrent gets no current weather.
  const weather = useWeather(city, mapper);
  const open = () => router.goToWeather(city.cityId);
  // Edit mode passes neither handler: a tap cannot leave the list, a press starts no long-press
  // timer, and the row leaves the tab order because MenuCard needs onTap for that.
  return (
    <MenuCard
      color={weather?.color}
      label={city.name}
      onTap={edit ? undefined : open}
      onLongPress={
        edit
          ? undefined
          : () => {
              mode.value = true;
            }
      }
    >
      <span className="menu-leading">
        <MaterialGlyph glyph={edit ? dragHandleGlyph : locationCityGlyph} />
      </span>
      <span className="menu-titles">
        <MenuTitle>{city.name}</MenuTitle>
        <MenuSubtitle>{city.subLocality}</MenuSubtitle>
      </span>
      <span className="menu-trailing">
        {edit ? <DeleteButton /> : <MenuCurrent city={city} current={weather?.current} />}
      </span>
    </MenuCard>
  );
}

/** Slides its row out as a swipe would; the row's removal deletes the city. */
function DeleteButton() {
  // The handle belongs to the Dismissible around the row, whose onDismissed removes the city from
  // the cubit. Where there is no handle, the press does nothing.
  const dismiss = useDismiss();
  const texts = useTranslations();
  return (
    <IconButton
      label={texts.controls.delete}
      icon={<MaterialGlyph glyph={deleteGlyph} />}
      onPress={() => dismiss?.dismiss()}
    />
  );
}
