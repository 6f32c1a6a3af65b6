// The English texts of the sections that only later screens show. They load apart from the first
// screen's texts, with the first of those screens.
import { browserEn } from './sections/browser/en';
import { feedbackEn } from './sections/feedback/en';
import { homeWidgetEn } from './sections/home-widget/en';
import { menuEn } from './sections/menu/en';
import { notificationEn } from './sections/notification/en';
import { searchEn } from './sections/search/en';
import { settingsEn } from './sections/settings/en';
import { setupEn } from './sections/setup/en';

export const englishScreenTexts = {
  menu: menuEn,
  setup: setupEn,
  settings: settingsEn,
  search: searchEn,
  homeWidget: homeWidgetEn,
  feedback: feedbackEn,
  notification: notificationEn,
  browser: browserEn,
};
