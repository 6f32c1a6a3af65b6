/*
 * Takes a widget through its configuration in three layers. The exported component waits for the
 * repository, the loaded one creates the cubit and renders its state, and the button saves. Data
 * runs one way: the cubit's state becomes `view`, the children draw from `view`, and their changes
 * go back as calls on the same cubit, whose next state redraws the screen. Nothing is stored until
 * the button is pressed.
 */
import { useState } from 'react';
import { useService } from '../../../common/di/registry-context';
import { EntityStateSuccessful } from '../../../common/result/entity-state';
import { useLoaded } from '../../../common/use-loaded';
import { useSelector } from '../../../common/use-selector';
import type { City } from '../../../core/city/city';
import { loggerOf } from '../../../core/logger/logger';
import { StateHolderObserverToken } from '../../../core/logger/logger-bloc-observer';
import { useStateHolderFrom } from '../../../core/state/use-state-holder';
import { useTranslations } from '../../../i18n/translation-provider';
import { closeConfigurationWindow } from '../../../platform/configuration-window';
import { FloatingActionButton } from '../../../ui/controls/floating-action-button';
import { SnackBarScope, useSnackBars } from '../../../ui/controls/snack-bar';
import { MaterialGlyph } from '../../../ui/glyphs/material-glyph';
import { addGlyph, checkGlyph } from '../../../ui/glyphs/material-glyphs';
import { LocationViewStepper } from '../../../ui/location/location-view-stepper';
import type { HomeWidgetType } from '../data/home-widget-type';
import {
  type WidgetConfigurationRepository,
  WidgetConfigurationRepositoryLoaderToken,
} from '../domain/widget-configuration-repository';
import { HomeWidgetCubit } from './home-widget-cubit';
import { HomeWidgetSettingsView } from './home-widget-settings-view';
import type { HomeWidgetViewState } from './home-widget-view-state';
import './home-widget-screen.css';

/**
 * The configuration of one home-screen widget: its place (a city or the current position), then a
 * preview and its appearance. The floating button stores it, and the configuration window closes.
 * It shows once the repository's code has loaded, and fails as the screen does when it cannot.
 */
export function HomeWidgetScreen(props: { widgetId: string; widgetType: HomeWidgetType }) {
  // The repository is awaited in a component of its own, so the hooks of the loaded screen run
  // only once it exists and the cubit can be built with it.
  const repository = useLoaded(useService(WidgetConfigurationRepositoryLoaderToken));
  return repository && <LoadedHomeWidgetScreen {...props} repository={repository} />;
}

function LoadedHomeWidgetScreen({
  widgetId,
  widgetType,
  repository,
}: {
  widgetId: string;
  widgetType: HomeWidgetType;
  repository: WidgetConfigurationRepository;
}) {
  // The cubit is built inside the callback because its logger and observer come from the registry
  // handed to it.
  const cubit = useStateHolderFrom(
    (registry) =>
      new HomeWidgetCubit(
        widgetId,
        widgetType,
        repository,
        loggerOf(registry),
        registry.get(StateHolderObserverToken),
      ),
  );
  const state = useSelector(cubit, () => cubit.state);
  // Any state other than a successful one leaves `view` undefined, which renders an empty main
  // area and no button.
  const view = state instanceof EntityStateSuccessful ? state.value : undefined;
  // The button is a child of the scope because it calls `useSnackBars`. It stays hidden until a
  // place is chosen, since `buildInfo` has no record to give without a `cityId`.
  return (
    <SnackBarScope>
      <main className="home-widget-screen">
        {view && (
          <LocationViewStepper
            cityId={view.cityId}
            enabled
            type="horizontal"
            builder={(city: City | undefined) => (
              <HomeWidgetSettingsView city={city} view={view} cubit={cubit} repository={repository} />
            )}
            onChanged={(cityId) => cubit.cityId(cityId)}
          />
        )}
      </main>
      {view?.cityId && <SaveButton view={view} cubit={cubit} />}
    </SnackBarScope>
  );
}

/** "Apply" for a placed widget, "Add widget" for a new one; a failed save says so and stays. */
function SaveButton({ view, cubit }: { view: HomeWidgetViewState; cubit: HomeWidgetCubit }) {
  const texts = useTranslations();
  const snackBars = useSnackBars();
  const [saving, setSaving] = useState(false);
  const save = async () => {
    // Disables the button before the wait, so a second press cannot start another save meanwhile.
    setSaving(true);
    const saved = await cubit.save();
    setSaving(false);
    // The window closes only on a truthy result; otherwise the screen keeps its settings and the
    // enabled button allows another try.
    if (saved) closeConfigurationWindow();
    else snackBars.show({ message: texts.common.errorTry });
  };
  return (
    <FloatingActionButton
      icon={<MaterialGlyph glyph={view.isEdit ? checkGlyph : addGlyph} />}
      label={view.isEdit ? texts.common.apply : texts.homeWidget.addButton}
      onPress={() => void save()}
      isDisabled={saving}
    />
  );
}
