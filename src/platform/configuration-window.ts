/**
 * Ends a widget configuration as the launcher's own screen ends: its window or tab closes. A browser
 * closes only a window that a page opened, as the widget host does.
 */
export function closeConfigurationWindow(window: Pick<Window, 'close'> = globalThis): void {
  window.close();
}
