// The reports of placed widgets and of the live wallpaper, read from their links: the host names the
// command, the query carries its widget ids and values.

import { makeEnum } from '../../../common/value';
import type { Logger } from '../../../core/logger/logger';
import { isWidgetId } from '../../../platform/widget-id';

export const WidgetCommand = makeEnum('_WidgetCommand', [
  'refresh',
  'delete',
  'restored',
  'changed',
  'wallpaper',
]);
export type WidgetCommand = (typeof WidgetCommand.values)[number];

/** A restored widget: its id before and after the restore. */
export interface RestoredWidget {
  readonly oldId: string;
  readonly newId: string;
}

/** What a command asks of the repository; none where its link lacks what the command needs. */
export type WidgetCommandAction =
  | { readonly kind: 'refresh'; readonly widgetId: string }
  | { readonly kind: 'delete'; readonly widgetIds: readonly string[] }
  | { readonly kind: 'restored'; readonly widgets: readonly RestoredWidget[] }
  | {
      readonly kind: 'changed';
      readonly widgetId: string;
      readonly width: number | undefined;
      readonly height: number | undefined;
    }
  | { readonly kind: 'createWallpaper' }
  | { readonly kind: 'destroyWallpaper' };

/** The command whose name is exactly the link's host. */
export function widgetCommandOf(link: URL | undefined): WidgetCommand | undefined {
  return link === undefined ? undefined : WidgetCommand.byName(link.host);
}

function numberOf(text: string | null): number | undefined {
  if (text === null || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** Reads widget ids from links: anything but digits is refused with an error log. */
class IdReader {
  constructor(
    private readonly query: URLSearchParams,
    private readonly logger: Logger,
  ) {}

  accepts(id: string): boolean {
    if (isWidgetId(id)) return true;
    this.logger.error(`Refused widget id: ${JSON.stringify(id)}`);
    return false;
  }

  one(key: string): string | undefined {
    const id = this.query.get(key);
    return id !== null && this.accepts(id) ? id : undefined;
  }

  /** A list split at ","; every piece, an empty one too, is read as an id. */
  list(key: string): string[] | undefined {
    return this.query.get(key)?.split(',');
  }
}

/** The action of a command's link; none when the link lacks what it needs or holds only refused ids. */
export function widgetCommandAction(
  command: WidgetCommand,
  link: URL,
  logger: Logger,
): WidgetCommandAction | undefined {
  const query = link.searchParams;
  const ids = new IdReader(query, logger);
  switch (command.name) {
    case 'refresh': {
      const widgetId = ids.one('id');
      return widgetId === undefined ? undefined : { kind: 'refresh', widgetId };
    }
    case 'delete': {
      const widgetIds = ids.list('ids');
      return widgetIds === undefined
        ? undefined
        : { kind: 'delete', widgetIds: widgetIds.filter((id) => ids.accepts(id)) };
    }
    case 'restored': {
      const olds = ids.list('olds');
      const news = ids.list('news');
      if (olds === undefined || news === undefined) return undefined;
      const widgets = olds
        .map((oldId, i) => ({ oldId, newId: news[i] }))
        .filter((pair): pair is RestoredWidget => pair.newId !== undefined)
        .filter((pair) => ids.accepts(pair.oldId) && ids.accepts(pair.newId));
      return { kind: 'restored', widgets };
    }
    case 'changed': {
      const widgetId = ids.one('id');
      if (widgetId === undefined) return undefined;
      return {
        kind: 'changed',
        widgetId,
        width: numberOf(query.get('width')),
        height: numberOf(query.get('height')),
      };
    }
    case 'wallpaper':
      if (query.has('create')) return { kind: 'createWallpaper' };
      return query.has('destroy') ? { kind: 'destroyWallpaper' } : undefined;
  }
}
