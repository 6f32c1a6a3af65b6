/*
 * Checks how a widget link becomes a command and then an action. A link's host picks the command
 * through `widgetCommandOf`, and `widgetCommandAction` reads the query for the ids and values that
 * command needs. The tables pair links with the exact action expected, or with undefined when a
 * required part is missing. A recording logger stands in for the real one, so refused ids can be
 * checked by their error messages.
 */
import { describe, expect, it } from 'vitest';
import { errorMessages, recordingLogger } from '../../../core/logger/recording-logger';
import { WidgetCommand, widgetCommandAction, widgetCommandOf } from './widget-command';

const link = (text: string) => new URL(text);

describe('widget command of a link', () => {
  it.each([
    ['homewidget://refresh?id=7', WidgetCommand.refresh],
    ['homewidget://wallpaper?create', WidgetCommand.wallpaper],
    ['homewidget://update?id=7', undefined],
    ['homewidget://Refresh?id=7', undefined],
  ])('%s names %s', (text, command) => {
    // The `homewidget` scheme is not one of the URL standard's special schemes, so the parser
    // keeps the host's case: "Refresh" stays capitalised and matches no command name.
    expect(widgetCommandOf(link(text))).toBe(command);
  });

  it('names none without a link and prints with its type name', () => {
    expect(widgetCommandOf(undefined)).toBeUndefined();
    expect(String(WidgetCommand.restored)).toBe('_WidgetCommand.restored');
  });
});

describe('widget command actions', () => {
  // In the `restored` rows ids pair by position: `olds=1,2&news=11` gives 1 with 11 and drops 2,
  // which has no partner.
  it.each([
    ['refresh?id=7', { kind: 'refresh', widgetId: '7' }],
    ['refresh', undefined],
    ['delete?ids=3,4', { kind: 'delete', widgetIds: ['3', '4'] }],
    ['delete', undefined],
    [
      'restored?olds=1,2&news=11,12',
      {
        kind: 'restored',
        widgets: [
          { oldId: '1', newId: '11' },
          { oldId: '2', newId: '12' },
        ],
      },
    ],
    ['restored?olds=1,2&news=11', { kind: 'restored', widgets: [{ oldId: '1', newId: '11' }] }],
    ['restored?olds=1', undefined],
    ['changed?id=7&width=180&height=90.5', { kind: 'changed', widgetId: '7', width: 180, height: 90.5 }],
    ['changed?id=7&height=90', { kind: 'changed', widgetId: '7', width: undefined, height: 90 }],
    [
      'changed?id=7&width=wide&height=',
      { kind: 'changed', widgetId: '7', width: undefined, height: undefined },
    ],
    ['changed?width=180&height=90', undefined],
    ['wallpaper?create&destroy', { kind: 'createWallpaper' }],
    ['wallpaper?destroy=0', { kind: 'destroyWallpaper' }],
    ['wallpaper', undefined],
  ])('%s', (path, expected) => {
    const url = link(`homewidget://${path}`);
    const command = widgetCommandOf(url);
    expect(command).toBeDefined();
    // The `if` only narrows the type; an undefined command has already failed the assertion above,
    // so no row can pass by skipping this check.
    if (command) expect(widgetCommandAction(command, url, recordingLogger().logger)).toEqual(expected);
  });

  // Ids are checked after the query is decoded, so `a%2Fb` is refused as "a/b", and `3,,4` splits
  // into three pieces whose empty middle one is refused too.
  it.each([
    ['refresh?id=../7', undefined, ['"../7"']],
    ['delete?ids=3,,4', { kind: 'delete', widgetIds: ['3', '4'] }, ['""']],
    ['delete?ids=3,a%2Fb', { kind: 'delete', widgetIds: ['3'] }, ['"a/b"']],
    ['restored?olds=1,x&news=11,12', { kind: 'restored', widgets: [{ oldId: '1', newId: '11' }] }, ['"x"']],
    ['changed?id=7.0&width=1&height=1', undefined, ['"7.0"']],
  ])('refuses and logs the ids of %s that are not digits', (path, expected, refused) => {
    const url = link(`homewidget://${path}`);
    const { logger, lines } = recordingLogger();
    expect(widgetCommandAction(widgetCommandOf(url)!, url, logger)).toEqual(expected);
    expect(errorMessages(lines)).toEqual(refused.map((id) => `Refused widget id: ${id}`));
  });
});
