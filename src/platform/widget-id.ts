const WIDGET_ID = /^\d+$/;

/**
 * Whether the text is a widget id: digits only. Ids name store entries and picture files, so
 * anything else that arrives (links, routes, channel messages) is refused.
 */
export function isWidgetId(text: unknown): text is string {
  return typeof text === 'string' && WIDGET_ID.test(text);
}
