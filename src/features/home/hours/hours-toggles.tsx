/*
 * Shows one toggle button per entry of `HoursView.values` and reports the picked measure to the
 * caller, which owns the selection. Buttons are identified by the measure's name, and the same
 * name looks up the face and the label.
 */
import { HoursView } from '../../../core/weather/hours/hours-view';
import { useTranslations } from '../../../i18n/translation-provider';
import { ChoiceButtons } from '../../../ui/controls/choice-buttons';
import { AppIcon } from '../../../ui/glyphs/app-icons';
import { TemperatureUnit } from '../../../ui/values/temperature-views';

/** The four measure buttons in their order: the temperature unit, then the pressure, wind and humidity glyphs. */
export function HoursToggles({ view, onChange }: { view: HoursView; onChange: (view: HoursView) => void }) {
  const texts = useTranslations();
  // The keys here and in `labels` must match the measure names; a measure added to `HoursView`
  // needs an entry in both.
  const faces = {
    temperature: <TemperatureUnit />,
    pressure: <AppIcon glyph="pressure" size={20} />,
    wind: <AppIcon glyph="wind" size={20} />,
    humidity: <AppIcon glyph="humidity" size={20} />,
  } as const;
  const labels = {
    temperature: texts.units.temperature.title,
    pressure: texts.units.pressure.title,
    wind: texts.units.wind.speed.title,
    humidity: texts.controls.names.humidity,
  } as const;
  // The picked id is turned back into its `HoursView` object, with temperature for an id that
  // matches none.
  return (
    <ChoiceButtons
      label={texts.controls.names.measure}
      appearance="toggle"
      selectedId={view.name}
      onSelect={(id) =>
        onChange(HoursView.values.find((measure) => measure.name === id) ?? HoursView.temperature)
      }
      buttons={HoursView.values.map((measure) => ({
        id: measure.name,
        label: labels[measure.name],
        face: faces[measure.name],
      }))}
    />
  );
}
