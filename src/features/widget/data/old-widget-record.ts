// The widget settings as older versions kept them: one text per widget, its fields split by newlines.

import { printValue } from '../../../common/value';
import type { Logger } from '../../../core/logger/logger';
import { isWidgetId } from '../../../platform/widget-id';
import { HomeWidgetInfo } from './home-widget-records';
import { homeWidgetTypeOfStored } from './home-widget-type';

const WHOLE_NUMBER = /^[+-]?\d+$/;
const MIN_FIELDS = 6;

function wholeNumber(text: string, what: string): number {
  if (!WHOLE_NUMBER.test(text)) throw new Error(`${what} is no whole number: ${text}`);
  return Number.parseInt(text, 10);
}

const flag = (text: string) => text.toLowerCase() === 'true';

function readFields(fields: readonly string[]): HomeWidgetInfo {
  if (fields.length < MIN_FIELDS) throw new Error(`${fields.length} fields, not at least ${MIN_FIELDS}`);
  const [widgetId, cityId, typeText, light, bwIcons, opacity] = fields as [
    string,
    string,
    string,
    string,
    string,
    string,
  ];
  if (!isWidgetId(widgetId)) throw new Error(`no widget id: ${widgetId}`);
  const type = homeWidgetTypeOfStored(typeText);
  if (type === undefined) throw new Error(`no widget kind: ${typeText}`);
  // Records of eight fields were written by a version whose eighth field meant something else.
  const hasButtons = fields.length >= 9;
  return new HomeWidgetInfo({
    widgetId,
    type,
    cityId: wholeNumber(cityId, 'city id'),
    light: flag(light),
    bwIcons: flag(bwIcons),
    opacity: wholeNumber(opacity, 'opacity'),
    refreshIcon: fields.length >= 7 ? flag(fields[6]!) : false,
    settingsIcon: hasButtons ? flag(fields[7]!) : true,
    updateTime: hasButtons ? flag(fields[8]!) : true,
  });
}

/** The settings of an old record; none, with an error log, when it cannot be read. */
export function parseOldWidgetRecord(record: string, logger: Logger): HomeWidgetInfo | undefined {
  const fields = record.split('\n');
  try {
    return readFields(fields);
  } catch (error) {
    logger.error(`Cannot parse old home widget ${record} -> (${printValue(fields)})`, error);
    return undefined;
  }
}
