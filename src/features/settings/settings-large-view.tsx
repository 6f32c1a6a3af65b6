/*
 * Shows the settings as vertical tabs, with a list of sections beside the content of the selected
 * one. `destinations` builds the list from the translations and the consent flag, and the same
 * entries feed both the tabs and the panels, which are matched by id. The sections take no props:
 * the choice sections read the state holder from context through `useChoices`, so the view must
 * sit below a `SettingsCubitProvider`.
 */
import { type Key, type ReactNode, useState } from 'react';
import { Tab, TabList, TabPanel, Tabs } from 'react-aria-components';
import { useTranslations } from '../../i18n/translation-provider';
import type { Translations } from '../../i18n/translations';
import { ControlLocale } from '../../ui/controls/control-locale';
import { SnackBarScope } from '../../ui/controls/snack-bar';
import { FeedbackView } from '../../ui/feedback/feedback-view';
import { MaterialGlyph } from '../../ui/glyphs/material-glyph';
import {
  acUnitGlyph,
  adsClickGlyph,
  brightness6Glyph,
  descriptionGlyph,
  feedbackGlyph,
  type MaterialPath,
  moreTimeGlyph,
  notificationsOutlinedGlyph,
  wallpaperGlyph,
} from '../../ui/glyphs/material-glyphs';
import { ScreenAppBar } from '../../ui/layout/screen-app-bar';
import { CurrentNotificationView, LiveWallpaperView } from './outside-views';
import { settingsChoices } from './settings-choices';
import { useSettings, useSettingsCubit } from './settings-context';
import { AboutRows, ChoiceRadioGroup, SettingsSectionTitle, UsePlusSignTile } from './settings-rows';
import { liveWallpaperTitle } from './settings-titles';

/**
 * One section. `label` is the text in the navigation list and `title` the heading over the
 * content; they differ for adverts and the wallpaper. `id` joins the tab to its panel and must be
 * unique.
 */
interface Destination {
  readonly id: string;
  readonly glyph: MaterialPath;
  readonly label: string;
  readonly title: string;
  /**
   * A function that only creates the element. The hooks belong to the section component it names,
   * so they run when that component is mounted and not in `SettingsLargeView`.
   */
  readonly body: () => ReactNode;
}

/** The radio rows of the choice rows the section shows, read from the current state. */
function useChoices() {
  const cubit = useSettingsCubit();
  const texts = useTranslations();
  // Takes the whole state, because the choices are built from several of its fields. A section
  // using this hook therefore renders again on every new state, even when its own choice stays the
  // same.
  const state = useSettings((current) => current);
  return settingsChoices(state, cubit, texts);
}

function UnitsSection() {
  const choices = useChoices();
  return (
    <>
      <ChoiceRadioGroup choice={choices.temperature} />
      <hr className="settings-divider" />
      <ChoiceRadioGroup choice={choices.pressure} />
      <hr className="settings-divider" />
      <ChoiceRadioGroup choice={choices.precipitation} />
      <hr className="settings-divider" />
      <ChoiceRadioGroup choice={choices.windSpeed} />
    </>
  );
}

/**
 * The wind direction is stored with the units but shown here, so the units section leaves it out.
 */
function AppearanceSection() {
  const choices = useChoices();
  return (
    <>
      <ChoiceRadioGroup choice={choices.theme} />
      <hr className="settings-divider" />
      <ChoiceRadioGroup choice={choices.windDirection} />
      <hr className="settings-divider" />
      <UsePlusSignTile />
    </>
  );
}

function TimeMachineSection() {
  return <ChoiceRadioGroup choice={useChoices().timeMachine} />;
}

/**
 * Passes the consent question as the group's title; adverts is the only one of the choice rows
 * with a description.
 */
function AdvertsSection() {
  const adverts = useChoices().adverts;
  return <ChoiceRadioGroup choice={adverts} groupTitle={adverts.description} />;
}

/**
 * Builds the sections in display order. Adverts appear only when the consent can be changed: eight
 * entries with them, seven without, where spreading the empty array leaves no gap. Notifications
 * stay first in both cases, and the caller relies on the list not being empty.
 */
function destinations(texts: Translations, canChangeConsent: boolean): Destination[] {
  const settings = texts.settings;
  const adverts: Destination[] = canChangeConsent
    ? [
        {
          id: 'adverts',
          glyph: adsClickGlyph,
          label: texts.adverts.title,
          title: texts.adverts.consent.personalized,
          body: () => <AdvertsSection />,
        },
      ]
    : [];
  return [
    {
      id: 'notifications',
      glyph: notificationsOutlinedGlyph,
      label: settings.notifications.title,
      title: settings.notifications.title,
      body: () => (
        <>
          <SettingsSectionTitle title={settings.notifications.current} />
          <CurrentNotificationView />
        </>
      ),
    },
    {
      id: 'units',
      glyph: acUnitGlyph,
      label: settings.unitsOfMeasurement,
      title: settings.unitsOfMeasurement,
      body: () => <UnitsSection />,
    },
    {
      id: 'appearance',
      glyph: brightness6Glyph,
      label: settings.appearance,
      title: settings.appearance,
      body: () => <AppearanceSection />,
    },
    {
      id: 'timeMachine',
      glyph: moreTimeGlyph,
      label: settings.timeMachine.title,
      title: settings.timeMachine.title,
      body: () => <TimeMachineSection />,
    },
    {
      id: 'wallpaper',
      glyph: wallpaperGlyph,
      label: settings.wallpaper.live,
      title: liveWallpaperTitle(texts),
      body: () => (
        <>
          <SettingsSectionTitle title={settings.wallpaper.current} />
          <LiveWallpaperView />
        </>
      ),
    },
    ...adverts,
    {
      id: 'feedback',
      glyph: feedbackGlyph,
      label: texts.feedback.title,
      title: texts.feedback.title,
      body: () => <FeedbackView />,
    },
    {
      id: 'about',
      glyph: descriptionGlyph,
      label: settings.about,
      title: settings.about,
      // Feedback has its own entry in this list, so the rows here are asked to leave it out.
      body: () => <AboutRows withFeedback={false} />,
    },
  ];
}

/**
 * The settings of a large screen: a navigation list on the left and the chosen section on the
 * right, opening on the notifications every time.
 */
export function SettingsLargeView() {
  const texts = useTranslations();
  // Selects just the flag, so a change of units or theme does not render the whole list again.
  const canChangeConsent = useSettings((state) => state.advertsOptions.canChangeConsent);
  const entries = destinations(texts, canChangeConsent);
  // The initial value counts only at mounting. The choice lives in this component and is not
  // stored, so leaving the page forgets it.
  const [selectedId, setSelectedId] = useState(entries[0]!.id);
  // The chosen section can drop out of the list. If adverts were open and the flag turned false,
  // no entry would have that id and the tabs would get a key without a panel, so notifications are
  // shown instead. The stored id is kept, so adverts would be selected again if the entry came
  // back.
  const selected = entries.some((entry) => entry.id === selectedId) ? selectedId : entries[0]!.id;
  return (
    <SnackBarScope>
      <ControlLocale>
        <Tabs
          className="settings-large"
          orientation="vertical"
          selectedKey={selected}
          onSelectionChange={(key: Key) => setSelectedId(String(key))}
        >
          <nav className="settings-large-navigation">
            <ScreenAppBar title={texts.settings.title} />
            <TabList className="settings-navigation-list" aria-label={texts.settings.title}>
              {entries.map((entry) => (
                <Tab key={entry.id} id={entry.id} className="settings-navigation-entry">
                  <MaterialGlyph glyph={entry.glyph} />
                  <span className="settings-navigation-label">{entry.label}</span>
                </Tab>
              ))}
            </TabList>
          </nav>
          <main className="settings-large-main">
            {entries.map((entry) => (
              <TabPanel key={entry.id} id={entry.id} className="settings-large-section">
                <h1 className="settings-large-section-title">{entry.title}</h1>
                <div className="settings-scroll">{entry.body()}</div>
              </TabPanel>
            ))}
          </main>
        </Tabs>
      </ControlLocale>
    </SnackBarScope>
  );
}
