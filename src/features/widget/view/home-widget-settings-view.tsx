/*
 * Draws the settings of a widget as controlled inputs: each shows a value from `view` and reports
 * a change to the cubit, and nothing is kept here. A change becomes visible once the cubit's new
 * state comes back as the next `view`, which also feeds the preview. The switches share one row
 * component, while the appearance and the opacity have their own markup.
 */
import type { ReactNode } from 'react';
import type { City } from '../../../core/city/city';
import { useTranslations } from '../../../i18n/translation-provider';
import { ChoiceButtons } from '../../../ui/controls/choice-buttons';
import { Slider } from '../../../ui/controls/slider';
import { Switch } from '../../../ui/controls/switch';
import { MaterialGlyph } from '../../../ui/glyphs/material-glyph';
import { brightnessGlyph, darkModeOutlinedGlyph, lightModeGlyph } from '../../../ui/glyphs/material-glyphs';
import type { WidgetConfigurationRepository } from '../domain/widget-configuration-repository';
import type { HomeWidgetCubit } from './home-widget-cubit';
import { HomeWidgetPreview } from './home-widget-preview';
import type { HomeWidgetViewState } from './home-widget-view-state';

/**
 * The choice buttons work with string ids while the state holds a boolean, so these two ids
 * translate in both directions. With `view.light` false the selected id is "dark"; choosing
 * "light" makes `id === LIGHT` true and calls `cubit.light(true)`.
 */
const LIGHT = 'light';
const DARK = 'dark';

/** The second step of the configuration: the preview, the appearance, the opacity and the switches. */
export function HomeWidgetSettingsView({
  city,
  view,
  cubit,
  repository,
}: {
  /**
   * Used only by the preview, and may be undefined; the controls below work without it.
   */
  city: City | undefined;
  view: HomeWidgetViewState;
  cubit: HomeWidgetCubit;
  /** Draws the preview. */
  repository: WidgetConfigurationRepository;
}) {
  const texts = useTranslations().homeWidget.view;
  // The labels for light and dark come from the theme texts of the app settings, so a change there
  // shows here too.
  const settings = useTranslations().settings.theme;
  return (
    <div className="home-widget-settings">
      <HomeWidgetPreview city={city} view={view} repository={repository} />
      <hr className="home-widget-divider home-widget-divider--spaced" />
      <div className="home-widget-row">
        <MaterialGlyph glyph={brightnessGlyph} />
        <span className="home-widget-row-title home-widget-row-title--single">{texts.background}</span>
        <ChoiceButtons
          label={texts.background}
          appearance="toggle"
          selectedId={view.light ? LIGHT : DARK}
          onSelect={(id) => cubit.light(id === LIGHT)}
          buttons={[
            { id: LIGHT, label: settings.light, face: <MaterialGlyph glyph={lightModeGlyph} /> },
            { id: DARK, label: settings.dark, face: <MaterialGlyph glyph={darkModeOutlinedGlyph} /> },
          ]}
        />
      </div>
      <div className="home-widget-opacity">
        <Slider
          label={texts.opacity}
          value={view.opacity}
          min={0}
          max={100}
          onChange={(value) => cubit.opacity(value)}
        />
      </div>
      <hr className="home-widget-divider" />
      <SwitchRow title={texts.monochrome} isSelected={view.bwIcons} onChange={(on) => cubit.bwIcons(on)} />
      <SwitchRow title={texts.time} isSelected={view.updateTime} onChange={(on) => cubit.updateTime(on)} />
      <SwitchRow
        title={texts.settings}
        isSelected={view.settingsIcon}
        onChange={(on) => cubit.settingsIcon(on)}
      />
      <SwitchRow
        title={texts.refresh.button}
        subtitle={texts.refresh.info}
        isSelected={view.refreshIcon}
        onChange={(on) => cubit.refreshIcon(on)}
      />
    </div>
  );
}

/**
 * A switch with its title and an optional second line, holding no state: the caller passes the
 * current value and receives the requested one.
 */
function SwitchRow({
  title,
  subtitle,
  isSelected,
  onChange,
}: {
  title: string;
  /**
   * Only undefined leaves the second line out; an empty string would still render its element.
   */
  subtitle?: ReactNode;
  isSelected: boolean;
  onChange: (isSelected: boolean) => void;
}) {
  // The `aria-label` is the title alone, so the accessible name leaves out the subtitle that the
  // visible label contains.
  return (
    <div className="home-widget-row home-widget-switch-row">
      <Switch
        isSelected={isSelected}
        onChange={onChange}
        aria-label={title}
        label={
          <span className="home-widget-row-titles">
            <span className="home-widget-row-title">{title}</span>
            {subtitle !== undefined && <span className="home-widget-row-subtitle">{subtitle}</span>}
          </span>
        }
      />
    </div>
  );
}
