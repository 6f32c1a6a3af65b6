import { valueRecord } from '../../../common/value';
import { type CityId, toCityId } from '../../../core/city/city-id';
import { HomeWidgetInfo } from '../data/home-widget-records';
import type { HomeWidgetType } from '../data/home-widget-type';

export interface HomeWidgetViewStateInit {
  readonly widgetId: string;
  readonly type: HomeWidgetType;
  /** A stored record of the widget existed when the screen opened. */
  readonly isEdit: boolean;
  /** Light appearance; false is dark. */
  readonly light: boolean;
  /** Monochrome icons. */
  readonly bwIcons: boolean;
  /** Background opacity, a whole number from 0 to 100. */
  readonly opacity: number;
  readonly refreshIcon: boolean;
  readonly settingsIcon: boolean;
  readonly updateTime: boolean;
  /** None until a place is chosen; 999 follows the current position. */
  readonly cityId: CityId | undefined;
}

/** The settings of a widget while its configuration screen is open. */
export class HomeWidgetViewState extends valueRecord<HomeWidgetViewStateInit>('HomeWidgetViewState', {
  widgetId: true,
  type: true,
  isEdit: true,
  light: true,
  bwIcons: true,
  opacity: true,
  refreshIcon: true,
  settingsIcon: true,
  updateTime: true,
  cityId: true,
}) {
  /** The screen of a widget opened with its stored settings, or with every setting off when it has none. */
  static initial(
    widgetId: string,
    type: HomeWidgetType,
    stored: HomeWidgetInfo | undefined,
  ): HomeWidgetViewState {
    if (!stored) {
      return new HomeWidgetViewState({
        widgetId,
        type,
        isEdit: false,
        light: false,
        bwIcons: false,
        opacity: 0,
        refreshIcon: false,
        settingsIcon: false,
        updateTime: false,
        cityId: undefined,
      });
    }
    return new HomeWidgetViewState({
      widgetId: stored.widgetId,
      type: stored.type,
      isEdit: true,
      light: stored.light,
      bwIcons: stored.bwIcons,
      opacity: stored.opacity,
      refreshIcon: stored.refreshIcon,
      settingsIcon: stored.settingsIcon,
      updateTime: stored.updateTime,
      cityId: toCityId(stored.cityId),
    });
  }

  /** A copy with the given settings replaced; a `cityId` given as undefined clears the place. */
  copyWith(changes: Partial<HomeWidgetViewStateSettings>): HomeWidgetViewState {
    return new HomeWidgetViewState({ ...this.init, ...changes });
  }

  /** The record to store; none while no place is chosen. */
  buildInfo(): HomeWidgetInfo | undefined {
    if (!this.cityId) return undefined;
    return new HomeWidgetInfo({
      widgetId: this.widgetId,
      type: this.type,
      cityId: this.cityId.value,
      light: this.light,
      bwIcons: this.bwIcons,
      opacity: this.opacity,
      refreshIcon: this.refreshIcon,
      settingsIcon: this.settingsIcon,
      updateTime: this.updateTime,
    });
  }

  private get init(): HomeWidgetViewStateInit {
    return {
      widgetId: this.widgetId,
      type: this.type,
      isEdit: this.isEdit,
      light: this.light,
      bwIcons: this.bwIcons,
      opacity: this.opacity,
      refreshIcon: this.refreshIcon,
      settingsIcon: this.settingsIcon,
      updateTime: this.updateTime,
      cityId: this.cityId,
    };
  }
}

/** What the user changes; the widget's id, kind and whether it was stored stay. */
export type HomeWidgetViewStateSettings = Omit<HomeWidgetViewStateInit, 'widgetId' | 'type' | 'isEdit'>;
