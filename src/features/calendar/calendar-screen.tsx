import type { CityId } from '../../core/city/city-id';
import type { CalendarViewType } from '../../core/navigation/app-router';
import type { DateTime } from '../../core/time/calendar';
import { ScreenPlaceholder } from '../../ui/screen-placeholder';
import type { SheetScrollController } from '../../ui/widgets/draggable-sheet';

/** Stand-in of the calendar sheet's content: the city, page and date it opens on. */
export function CalendarScreen({
  cityId,
  viewType,
  date,
  scrollController,
}: {
  cityId: CityId;
  viewType: CalendarViewType;
  date: DateTime | undefined;
  scrollController: SheetScrollController;
}) {
  return (
    <div ref={scrollController.ref} style={{ overflow: 'auto', flex: 1 }}>
      <ScreenPlaceholder title="Calendar">
        <p>
          {cityId.value} {viewType.name} {date?.toPlainDate().toString() ?? ''}
        </p>
      </ScreenPlaceholder>
    </div>
  );
}
