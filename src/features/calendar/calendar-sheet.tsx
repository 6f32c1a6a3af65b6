import { useState } from 'react';
import { CalendarViewType } from '../../core/navigation/app-router';
import { parseCityId } from '../../core/navigation/route-city-id';
import type { ScreenViewProps } from '../../core/navigation/screen-route';
import type { DateTime } from '../../core/time/calendar';
import { useTranslations } from '../../i18n/translation-provider';
import type { SheetSizes } from '../../ui/widgets/draggable-sheet-model';
import { PageSheet } from '../../ui/widgets/page-sheet';
import { useLandscape } from '../../ui/widgets/use-landscape';
import { tryParseInt } from '../../util/text';
import { useCalendarNotifier } from './calendar-notifier';
import { CalendarScreen } from './calendar-screen';
import type { CalendarStartDate } from './state/calendar-date';

function calendarSheet(landscape: boolean): SheetSizes {
  const size = landscape ? 1 : 0.9;
  return { initial: size, min: 0.25, max: size };
}

/** The calendar's page and date: the location's, else the stored ones, read when the sheet opens. */
function calendarStart(query: URLSearchParams, stored: { viewType?: CalendarViewType; date?: DateTime }) {
  const viewType =
    CalendarViewType.byName(query.get('view') ?? '') ?? stored.viewType ?? CalendarViewType.day;
  const ms = tryParseInt(query.get('date') ?? '');
  // The location's date is an instant, read later in the city's zone; the stored one is a calendar date.
  const start: CalendarStartDate =
    ms !== undefined ? { instant: ms } : stored.date ? { calendarDate: stored.date } : undefined;
  return { viewType, start };
}

/** The calendar in a bottom sheet, for the location's city. */
export function CalendarSheet({ state }: ScreenViewProps) {
  const landscape = useLandscape();
  const texts = useTranslations();
  const notifier = useCalendarNotifier();
  const [{ viewType, start }] = useState(() => calendarStart(state.query, notifier));
  const cityId = parseCityId(state.params.city_id);
  if (!cityId) return null;
  return (
    <PageSheet label={texts.controls.names.calendar} sizes={calendarSheet(landscape)} clip>
      {(scroll) => (
        <CalendarScreen cityId={cityId} viewType={viewType} start={start} scrollController={scroll} />
      )}
    </PageSheet>
  );
}
