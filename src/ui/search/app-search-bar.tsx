import { useEffect, useRef, useState } from 'react';
import { useSelector } from '../../common/use-selector';
import { CityRepositoryToken } from '../../core/city/city-repository';
import { LoadCurrentsUseCase } from '../../core/city/use-cases/load-currents-use-case';
import { SearchUseCase } from '../../core/city/use-cases/search-use-case';
import { StateHolderObserverToken } from '../../core/logger/logger-bloc-observer';
import { useLocalHistoryEntry } from '../../core/navigation/page-navigation';
import { useStateHolderFrom } from '../../core/state/use-state-holder';
import type { CityCurrent } from '../../core/weather/current/city-current';
import { WeatherRepositoryToken } from '../../core/weather/repository/weather-repository';
import { WeatherClockToken } from '../../core/weather/weather-clock';
import { useTranslations } from '../../i18n/translation-provider';
import { IconButton } from '../controls/icon-button';
import { LinearProgress } from '../controls/progress';
import { MaterialGlyph } from '../glyphs/material-glyph';
import { arrowBackGlyph, closeGlyph, searchGlyph } from '../glyphs/material-glyphs';
import { useIsCompact } from '../layout/responsive-layout';
import { Enabled } from '../widgets/enabled';
import { useInertOutside } from '../widgets/use-inert-outside';
import { type PickCity, SearchBloc, SearchEventAdd, SearchEventMore, SearchEventQuery } from './search-bloc';
import { SearchResultList } from './search-result-list';
import {
  type SearchState,
  SearchStateEmpty,
  SearchStateError,
  SearchStateFound,
  SearchStateLoading,
  SearchStateNotFound,
  SearchStateRecent,
} from './search-state';
import './app-search-bar.css';

/**
 * The city search field: a bar that opens the search view, full screen on a compact layout and
 * under the bar otherwise. A picked city goes to `onAdd`, or becomes a saved city without one.
 */
export function AppSearchBar({ onAdd, enabled }: { onAdd?: PickCity; enabled: boolean }) {
  const texts = useTranslations();
  const bloc = useStateHolderFrom(
    (registry) =>
      new SearchBloc(
        new SearchUseCase(registry.get(CityRepositoryToken)),
        new LoadCurrentsUseCase(registry.get(WeatherRepositoryToken), registry.get(WeatherClockToken)),
        registry.get(StateHolderObserverToken),
      ),
  );
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const scrollPositions = useRef(new Map<string, number>()).current;
  const compact = useIsCompact();
  useLocalHistoryEntry(open, () => setOpen(false));

  const field = useRef<HTMLInputElement>(null);
  const barField = useRef<HTMLButtonElement>(null);
  const overlay = useRef<HTMLDivElement>(null);
  useInertOutside(overlay, open);
  // The focus goes back to the bar that opened the view once the view has gone.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (wasOpen.current && !open) barField.current?.focus({ preventScroll: true });
    wasOpen.current = open;
  }, [open]);
  const close = () => setOpen(false);

  const changeText = (next: string) => {
    setText(next);
    bloc.add(new SearchEventQuery(next));
  };
  // A pick ends the search: the next one starts from an empty field.
  const pick = (item: CityCurrent) => {
    bloc.add(new SearchEventAdd(item, onAdd));
    setText('');
    close();
  };
  const clear = text !== '' && (
    <IconButton
      label={texts.controls.clear}
      icon={<MaterialGlyph glyph={closeGlyph} />}
      onPress={() => {
        changeText('');
        // The button goes with the text; the focus stays in the field (on a phone, so does the keyboard).
        (field.current ?? barField.current)?.focus();
      }}
    />
  );

  return (
    <Enabled enabled={enabled}>
      <div className="search-anchor">
        {/* The bar never takes the keyboard: typing happens in the view. */}
        <div className="search-bar">
          <button
            ref={barField}
            type="button"
            className="search-bar-open"
            disabled={!enabled}
            onClick={() => {
              if (!enabled) return;
              setOpen(true);
              // Opening focuses the view's field, which reports the text as the field's first change.
              bloc.add(new SearchEventQuery(text));
            }}
          >
            <MaterialGlyph glyph={searchGlyph} />
            <span className={text === '' ? 'search-bar-hint' : 'search-bar-text'}>
              {text === '' ? texts.controls.searchHint : text}
            </span>
          </button>
          {clear}
        </div>
        {open && (
          // The page around the open view is inert, as under any modal.
          <div ref={overlay} className="search-overlay">
            {/* Under the anchored view, a click anywhere else closes the view and nothing more. */}
            {!compact && (
              <div
                className="search-barrier"
                aria-hidden="true"
                onClick={(event) => {
                  event.stopPropagation();
                  close();
                }}
              />
            )}
            {/* biome-ignore lint/a11y/noStaticElementInteractions: Escape closes the view wherever its focus is */}
            <div
              className={compact ? 'search-view search-view--full' : 'search-view search-view--anchored'}
              // A click on its text keeps the focus inside, where Escape is heard.
              tabIndex={-1}
              onKeyDown={(event) => {
                if (event.key !== 'Escape') return;
                event.stopPropagation();
                close();
              }}
            >
              <div className="search-view-bar">
                {compact && (
                  <IconButton
                    label={texts.controls.back}
                    icon={<MaterialGlyph glyph={arrowBackGlyph} />}
                    onPress={close}
                  />
                )}
                <input
                  ref={field}
                  className="search-view-input"
                  type="search"
                  // biome-ignore lint/a11y/noAutofocus: the view opens to be typed in
                  autoFocus
                  value={text}
                  placeholder={texts.controls.searchHint}
                  aria-label={texts.controls.searchHint}
                  onChange={(event) => changeText(event.currentTarget.value)}
                  onSelect={(event) => bloc.add(new SearchEventQuery(event.currentTarget.value))}
                />
                {clear}
              </div>
              <SearchContent bloc={bloc} onPick={pick} scrollPositions={scrollPositions} />
            </div>
          </div>
        )}
      </div>
    </Enabled>
  );
}

function SearchContent({
  bloc,
  onPick,
  scrollPositions,
}: {
  bloc: SearchBloc;
  onPick: (item: CityCurrent) => void;
  scrollPositions: Map<string, number>;
}) {
  const texts = useTranslations();
  const state: SearchState = useSelector(bloc, () => bloc.state);
  if (state instanceof SearchStateLoading) return <LinearProgress />;
  if (state instanceof SearchStateEmpty) return <p className="search-message">{texts.search.empty}</p>;
  if (state instanceof SearchStateNotFound) return <p className="search-message">{texts.search.notFound}</p>;
  if (state instanceof SearchStateError) return <p className="search-message">{texts.common.errorTry}</p>;
  if (state instanceof SearchStateRecent) {
    return <SearchResultList items={state.items} onPick={onPick} scrollPositions={scrollPositions} />;
  }
  if (state instanceof SearchStateFound) {
    return (
      <SearchResultList
        items={state.items}
        query={state.query}
        additionalItem={state.loadingMore ? 'more' : state.moreError ? 'error' : undefined}
        onPick={onPick}
        onMore={() =>
          bloc.add(new SearchEventMore(state.query, state.afterDoc, state.afterScore, state.moreError))
        }
        scrollPositions={scrollPositions}
      />
    );
  }
  return null;
}
