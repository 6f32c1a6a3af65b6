import { ScreenPlaceholder } from '../../ui/screen-placeholder';
import { type HomeWidgetType, homeWidgetTypeStored } from './data/home-widget-type';

/** Stand-in of the configuration screen of one home-screen widget. */
export function HomeWidgetScreen({ widgetId, widgetType }: { widgetId: string; widgetType: HomeWidgetType }) {
  return (
    <ScreenPlaceholder title="Widget">
      <p>
        {widgetId} {homeWidgetTypeStored(widgetType)}
      </p>
    </ScreenPlaceholder>
  );
}
