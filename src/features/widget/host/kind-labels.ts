import type { HomeWidgetType } from '../data/home-widget-type';

/** The launcher's names of the widget kinds, as its widget picker lists them. */
export const KIND_LABELS: Readonly<Record<HomeWidgetType['name'], string>> = {
  small: 'Small',
  timeDate: 'Time and date',
  timeDateSmall: 'Time and date, small',
  clock: 'Clock',
  timeDateDays3: 'Three days',
  responsive: 'Responsive',
};
