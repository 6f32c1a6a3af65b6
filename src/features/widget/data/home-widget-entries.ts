// The widget store's entries of placed widgets and their picture files.

import type { Logger } from '../../../core/logger/logger';
import type { FileSystem } from '../../../platform/files/file-system';
import type { WidgetStore } from '../../../platform/storage/widget-store';
import type { WidgetChannelClient } from '../../../platform/widget-channel/widget-channel';
import { stackOf } from '../../../util/error-stack';
import { asJsonObject } from '../../../util/json-fields';
import { pictureFileName, previewKey, widgetStoreKeys } from './home-widget-keys';
import { HomeWidgetInfo } from './home-widget-records';

/** The folder of rendered pictures in the application-support directory. */
export const PICTURE_FOLDER = 'widget-pictures';

export interface WidgetSize {
  readonly width: number;
  readonly height: number;
}

const DEFAULT_SIZE: WidgetSize = { width: 200, height: 200 };

/** The host's answers about placed widgets. */
export type NativeWidgetChannel = Pick<WidgetChannelClient, 'call'>;

/** The size of a "<width>:<height>" text; 200 by 200 without one or when a part is no number. */
export function parseWidgetSize(text: string | undefined): WidgetSize {
  const [width, height] = (text ?? '')
    .split(':')
    .map((part) => (part.trim() === '' ? Number.NaN : Number(part)));
  return width !== undefined && height !== undefined && Number.isFinite(width) && Number.isFinite(height)
    ? { width, height }
    : DEFAULT_SIZE;
}

export function picturePath(storeKey: string): string {
  return `${PICTURE_FOLDER}/${pictureFileName(storeKey)}`;
}

export class HomeWidgetEntries {
  constructor(
    private readonly store: WidgetStore,
    private readonly files: FileSystem,
    private readonly channel: NativeWidgetChannel,
    private readonly logger: Logger,
  ) {}

  /** The stored settings; none when absent or unreadable. */
  async getWidgetInfo(widgetId: string): Promise<HomeWidgetInfo | undefined> {
    try {
      const text = await this.store.get(widgetStoreKeys.info(widgetId));
      if (typeof text !== 'string') return undefined;
      return HomeWidgetInfo.fromJson(asJsonObject(JSON.parse(text), 'widget info'));
    } catch (error) {
      this.logger.error('Error get home widget info', error, stackOf(error));
      return undefined;
    }
  }

  /** Stores the size only when both numbers are given. */
  async saveWidgetSize(
    widgetId: string,
    size: { readonly height: number | undefined; readonly width: number | undefined },
  ): Promise<void> {
    if (size.height === undefined || size.width === undefined) return;
    try {
      await this.store.set(widgetStoreKeys.size(widgetId), `${size.width}:${size.height}`);
    } catch (error) {
      this.logger.error('Error save widget size', error, stackOf(error));
    }
  }

  /** The stored size, else the one the native side answers (and which is then stored). */
  async widgetSize(widgetId: string): Promise<WidgetSize> {
    let text: string | undefined;
    try {
      const stored = await this.store.get(widgetStoreKeys.size(widgetId));
      if (typeof stored === 'string') {
        text = stored;
      } else {
        const answer: unknown = await this.channel.call('size', { widgetId });
        if (typeof answer === 'string') {
          text = answer;
          await this.store.set(widgetStoreKeys.size(widgetId), answer);
        }
      }
    } catch (error) {
      this.logger.error('Error get home widget size', error, stackOf(error));
    }
    return parseWidgetSize(text);
  }

  /** Removes every entry and the picture of the widget, and the preview. Store failures reach the caller. */
  async deleteWidget(widgetId: string): Promise<void> {
    const keys = widgetStoreKeys;
    for (const key of [keys.info, keys.data, keys.size, keys.image, keys.refresh]) {
      await this.store.set(key(widgetId), undefined);
    }
    await this.deletePicture(keys.image(widgetId));
    await this.removePreview();
  }

  /** Gives the new id the data and size of the old one. */
  async copyRestoredEntries(newId: string, oldId: string): Promise<void> {
    const keys = widgetStoreKeys;
    await this.store.set(keys.data(newId), await this.store.get(keys.data(oldId)));
    await this.store.set(keys.size(newId), await this.store.get(keys.size(oldId)));
  }

  async removePreview(): Promise<void> {
    await this.deletePicture(previewKey);
    await this.store.set(previewKey, undefined);
  }

  private async deletePicture(storeKey: string): Promise<void> {
    try {
      await this.files.delete(picturePath(storeKey));
    } catch (error) {
      this.logger.error('Error delete home widget image', error, stackOf(error));
    }
  }
}
