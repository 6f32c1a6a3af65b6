import { makeEnum } from '../../../common/value';

export const HomeWidgetType = makeEnum('HomeWidgetType', [
  'small',
  'timeDate',
  'timeDateSmall',
  'clock',
  'timeDateDays3',
  'responsive',
]);
export type HomeWidgetType = (typeof HomeWidgetType.values)[number];

// The native widgets and the configuration route read these texts, so they never change.
const STORED: Readonly<Record<HomeWidgetType['name'], string>> = {
  small: 'SMALL',
  timeDate: 'TIME_DATE',
  timeDateSmall: 'TIME_DATE_SMALL',
  clock: 'CLOCK',
  timeDateDays3: 'TIME_DATE_DAYS3',
  responsive: 'RESPONSIVE',
};

/** The stored form of a widget kind, as "TIME_DATE": its JSON value and its route segment. */
export function homeWidgetTypeStored(type: HomeWidgetType): string {
  return STORED[type.name];
}

/** The kind whose stored form is exactly `text`; none for any other text. */
export function homeWidgetTypeOfStored(text: string | null | undefined): HomeWidgetType | undefined {
  return HomeWidgetType.values.find((type) => STORED[type.name] === text);
}

/** The native receiver that redraws the widgets of a kind, as "qz.WidgetTimeDate". */
export function homeWidgetReceiverName(type: HomeWidgetType): string {
  return `qz.Widget${type.name.charAt(0).toUpperCase()}${type.name.slice(1)}`;
}
