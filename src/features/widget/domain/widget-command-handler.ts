// Runs one widget or wallpaper event, reported by the widget host as a link, in a fresh
// background context.

import type { BackgroundJobContext } from '../../../core/background/background-job-context';
import { stackOf } from '../../../util/error-stack';
import { OutsideViewsLoaderToken } from '../outside-views-loader';
import { widgetCommandAction, widgetCommandOf } from './widget-command';

/**
 * The URL constructor throws on text it cannot parse, so that is checked first and such text gives
 * undefined.
 */
function linkOf(text: string): URL | undefined {
  return URL.canParse(text) ? new URL(text) : undefined;
}

/** Handles the link's command; never fails outward. Answers whether the context could run it. */
export async function handleWidgetCommand(context: BackgroundJobContext, linkText: string): Promise<boolean> {
  try {
    // Inside the try block, so a failed preparation is also logged and answered with false.
    await context.prepare();
    const link = linkOf(linkText);
    const command = widgetCommandOf(link);
    context.logger.info(`Handle home widget command: ${command ?? 'null'}, uri: ${link ?? 'null'}`);
    // An unknown link is not a failure: nothing needs doing, so the answer is true.
    if (command === undefined || link === undefined) return true;
    const action = widgetCommandAction(command, link, context.logger);
    if (action === undefined) return true;
    // The outside views are loaded only here, so links without an action never pay for it.
    const { repository, settings } = await (await context.registry.get(OutsideViewsLoaderToken)()).hub();
    switch (action.kind) {
      case 'refresh':
        await repository.refreshWidget(action.widgetId);
        break;
      case 'delete':
        await repository.deleteWidgets(action.widgetIds);
        break;
      case 'restored':
        // New ids go first, old ids second, and equal positions belong together: olds=7,8 with
        // news=17,18 passes [17, 18] and [7, 8], so 17 replaces 7.
        await repository.restoredWidgets(
          action.widgets.map((widget) => widget.newId),
          action.widgets.map((widget) => widget.oldId),
        );
        break;
      case 'changed':
        await repository.changedWidget(action.widgetId, { height: action.height, width: action.width });
        break;
      case 'createWallpaper':
        await settings.createWallpaper();
        break;
      case 'destroyWallpaper':
        await settings.destroyWallpaper();
        break;
    }
    return true;
  } catch (error) {
    context.logger.error('Error handle home widget callback', error, stackOf(error));
    return false;
  }
}
