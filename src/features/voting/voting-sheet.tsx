/*
 * Opens a city's poll as a page sheet: the city id comes from the route's parameters, and the
 * sheet hands its scroll controller to the poll, whose content then scrolls with it.
 */
import { parseCityId } from '../../core/navigation/route-city-id';
import type { ScreenViewProps } from '../../core/navigation/screen-route';
import { useTranslations } from '../../i18n/translation-provider';
import type { SheetSizes } from '../../ui/widgets/draggable-sheet-model';
import { PageSheet } from '../../ui/widgets/page-sheet';
import { VotingScreen } from './voting-screen';

const VOTING_SHEET: SheetSizes = { initial: 0.6, min: 0.25, max: 0.9 };

/** The poll in a bottom sheet, for the location's city. */
export function VotingSheet({ state }: ScreenViewProps) {
  const texts = useTranslations();
  const cityId = parseCityId(state.params.city_id);
  // Without a readable city id no sheet is rendered.
  if (!cityId) return null;
  return (
    <PageSheet label={texts.voting.tooltip} sizes={VOTING_SHEET}>
      {(scroll) => <VotingScreen cityId={cityId} scrollController={scroll} />}
    </PageSheet>
  );
}
