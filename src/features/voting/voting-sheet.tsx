import { usePageNavigation } from '../../core/navigation/page-navigation';
import { parseCityId } from '../../core/navigation/route-city-id';
import type { ScreenViewProps } from '../../core/navigation/screen-route';
import { DraggableSheet } from '../../ui/widgets/draggable-sheet';
import type { SheetSizes } from '../../ui/widgets/draggable-sheet-model';
import { VotingScreen } from './voting-screen';

const VOTING_SHEET: SheetSizes = { initial: 0.6, min: 0.25, max: 0.9 };

/** The poll in a bottom sheet, for the location's city. */
export function VotingSheet({ state }: ScreenViewProps) {
  const page = usePageNavigation();
  const cityId = parseCityId(state.params.city_id);
  if (!cityId) return null;
  return (
    <DraggableSheet sizes={VOTING_SHEET} onClose={() => page.close()}>
      {(scroll) => <VotingScreen cityId={cityId} scrollController={scroll} />}
    </DraggableSheet>
  );
}
