import { useEffect, useLayoutEffect, useRef } from 'react';
import type { CityCurrent } from '../../core/weather/current/city-current';
import { useTranslations } from '../../i18n/translation-provider';
import { CircularProgress } from '../controls/progress';
import { CurrentWidget } from '../values/current-widget';
import { scrollKeyOf } from './scroll-key';

/** The last row of a result list: the next page on its way, or the retry of a failed one. */
export type AdditionalItem = 'more' | 'error';

/**
 * The found or recent cities; a tap picks one. The list keeps its scroll position per query in
 * `scrollPositions`, so returning to a query shows the list where it was left.
 */
export function SearchResultList({
  items,
  additionalItem,
  query,
  onPick,
  onMore,
  scrollPositions,
}: {
  items: readonly CityCurrent[];
  additionalItem?: AdditionalItem;
  query?: string;
  onPick: (item: CityCurrent) => void;
  onMore?: () => void;
  scrollPositions: Map<string, number>;
}) {
  const texts = useTranslations();
  const list = useRef<HTMLUListElement>(null);
  const key = scrollKeyOf(query);
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    element.scrollTop = scrollPositions.get(key) ?? 0;
  }, [key, scrollPositions]);
  return (
    <ul
      ref={list}
      className="search-results"
      onScroll={(event) => scrollPositions.set(key, event.currentTarget.scrollTop)}
    >
      {items.map((item) => (
        <li key={item.city.city.id}>
          <button type="button" className="search-result" onClick={() => onPick(item)}>
            <span className="search-result-titles">
              <span className="search-result-title">{item.city.name}</span>
              <span className="search-result-subtitle">{item.city.subLocality}</span>
            </span>
            <CurrentWidget cityCurrent={item} type="horizontal" />
          </button>
        </li>
      ))}
      {additionalItem === 'more' && (
        // Made anew after each page, so that a row still in view asks again.
        <li key={`more-${items.length}`}>
          <MoreRow onVisible={onMore} />
        </li>
      )}
      {additionalItem === 'error' && (
        <li>
          <button type="button" className="search-result search-result--error" onClick={onMore}>
            {texts.common.errorTry}
          </button>
        </li>
      )}
    </ul>
  );
}

/** A progress row that asks for the next page whenever any of it comes into view. */
function MoreRow({ onVisible }: { onVisible?: () => void }) {
  const row = useRef<HTMLDivElement>(null);
  const latest = useRef(onVisible);
  useEffect(() => {
    latest.current = onVisible;
  });
  useEffect(() => {
    const element = row.current;
    if (!element) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.intersectionRatio > 0)) latest.current?.();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={row} className="search-more" data-testid="more">
      <CircularProgress size={28} />
    </div>
  );
}
