import type { CityId } from '../../core/city/city-id';
import { useTranslations } from '../../i18n/translation-provider';
import { ScreenPlaceholder } from '../../ui/screen-placeholder';
import type { SheetScrollController } from '../../ui/widgets/draggable-sheet';

/** Stand-in of the poll sheet's content for a city. */
export function VotingScreen({
  cityId,
  scrollController,
}: {
  cityId: CityId;
  scrollController: SheetScrollController;
}) {
  const texts = useTranslations();
  return (
    <div ref={scrollController.ref} style={{ overflow: 'auto', flex: 1 }}>
      <ScreenPlaceholder title={texts.voting.currentWeather.title}>
        <p>{cityId.value}</p>
      </ScreenPlaceholder>
    </div>
  );
}
