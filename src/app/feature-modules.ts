import type { FeatureModule } from '../core/module/feature-module';
import { adsModule } from '../features/ads/module';
import { backgroundModule } from '../features/background/module';
import { calendarModule } from '../features/calendar/module';
import { configModule } from '../features/config/module';
import { donateModule } from '../features/donate/module';
import { feedbackModule } from '../features/feedback/module';
import { homeModule } from '../features/home/module';
import { logsModule } from '../features/logs/module';
import { mapModule } from '../features/map/module';
import { menuModule } from '../features/menu/module';
import { pushModule } from '../features/push/module';
import { settingsModule } from '../features/settings/module';
import { setupModule } from '../features/setup/module';
import { splashModule } from '../features/splash/module';
import { votingModule } from '../features/voting/module';
import { widgetModule } from '../features/widget/module';

/** The features of the application; each registers its own entries and routes. */
export const featureModules: readonly FeatureModule[] = [
  adsModule,
  backgroundModule,
  calendarModule,
  configModule,
  donateModule,
  feedbackModule,
  homeModule,
  logsModule,
  mapModule,
  menuModule,
  pushModule,
  settingsModule,
  setupModule,
  splashModule,
  votingModule,
  widgetModule,
];
