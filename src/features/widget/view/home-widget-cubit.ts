import {
  type EntityState,
  EntityStateEmpty,
  EntityStateSuccessful,
} from '../../../common/result/entity-state';
import { printValue } from '../../../common/value';
import type { CityId } from '../../../core/city/city-id';
import type { Logger } from '../../../core/logger/logger';
import type { StateHolderObserver } from '../../../core/logger/logger-bloc-observer';
import { Cubit } from '../../../core/state/cubit';
import { stackOf } from '../../../util/error-stack';
import type { HomeWidgetInfo } from '../data/home-widget-records';
import type { HomeWidgetType } from '../data/home-widget-type';
import type { WidgetConfigurationRepository } from '../domain/widget-configuration-repository';
import { HomeWidgetViewState, type HomeWidgetViewStateSettings } from './home-widget-view-state';

export type HomeWidgetCubitState = EntityState<HomeWidgetViewState>;

/**
 * The settings of one widget on its configuration screen: empty until the stored settings are read,
 * then the view state, replaced on every change. Saving hands the settings to the repository.
 */
export class HomeWidgetCubit extends Cubit<HomeWidgetCubitState> {
  constructor(
    widgetId: string,
    type: HomeWidgetType,
    private readonly repository: WidgetConfigurationRepository,
    private readonly logger: Logger,
    observer: StateHolderObserver,
  ) {
    super(new EntityStateEmpty(), observer);
    void this.init(widgetId, type);
  }

  get typeName(): string {
    return 'HomeWidgetCubit';
  }

  cityId(cityId: CityId | undefined): void {
    this.set({ cityId });
  }

  light(light: boolean): void {
    this.set({ light });
  }

  bwIcons(bwIcons: boolean): void {
    this.set({ bwIcons });
  }

  /** The slider's value cut to a whole number; values outside 0..100 are held at the ends. */
  opacity(value: number): void {
    if (Number.isNaN(value)) return;
    this.set({ opacity: Math.min(100, Math.max(0, Math.trunc(value))) });
  }

  refreshIcon(refreshIcon: boolean): void {
    this.set({ refreshIcon });
  }

  settingsIcon(settingsIcon: boolean): void {
    this.set({ settingsIcon });
  }

  updateTime(updateTime: boolean): void {
    this.set({ updateTime });
  }

  /** Whether the settings were stored: false without a place, or when the repository could not store them. */
  async save(): Promise<boolean> {
    const info = this.state.data?.buildInfo();
    this.logger.debug(`Save widget: ${printValue(info)}`);
    if (!info) return false;
    try {
      return await this.repository.updateWidget(info);
    } catch (error) {
      this.logger.error('Error update widget', error, stackOf(error));
      return false;
    }
  }

  // Settings that cannot be read count as none: the screen opens as for a new widget.
  private async init(widgetId: string, type: HomeWidgetType): Promise<void> {
    let stored: HomeWidgetInfo | undefined;
    try {
      stored = await this.repository.getWidgetInfo(widgetId);
    } catch (error) {
      this.logger.error('Error get home widget info', error, stackOf(error));
    }
    this.emit(new EntityStateSuccessful(HomeWidgetViewState.initial(widgetId, type, stored)));
  }

  private set(changes: Partial<HomeWidgetViewStateSettings>): void {
    const current = this.state.data;
    if (!current) return;
    this.emit(new EntityStateSuccessful(current.copyWith(changes)));
  }
}
