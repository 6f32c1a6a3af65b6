// The hours chart's values as text, for screen readers: the chart draws them on a canvas.

import { useMemo } from 'react';
import { useIs24Hour } from '../../core/device/use-is-24-hour';
import { DateFormat } from '../../core/time/date-format';
import type { HoursData } from '../../core/weather/hours/hours-data';
import { HoursView } from '../../core/weather/hours/hours-view';
import { useLanguage, useTranslations } from '../../i18n/translation-provider';
import { HUMIDITY_UNIT } from '../values/measure-text';
import type { ChartIcon } from './hours-chart-content';
import type { ChartContent } from './hours-chart-geometry';
import '../layout/visually-hidden.css';

export interface HoursChartValuesProps {
  readonly data: HoursData;
  readonly content: ChartContent<ChartIcon>;
  readonly view: HoursView;
  readonly valueText: (value: number) => string;
  /** The id of the summary, which describes the chart. */
  readonly summaryId: string;
}

/** Not drawn: a summary of the hours and their extremes, and a list of every hour with its value. */
export function HoursChartValues({ data, content, view, valueText, summaryId }: HoursChartValuesProps) {
  const texts = useTranslations();
  const language = useLanguage().name;
  const is24Hour = useIs24Hour();
  const time = useMemo(() => new DateFormat('EEEE', language).addTime(is24Hour), [language, is24Hour]);
  const first = data.hours[0];
  const last = data.hours.at(-1);
  if (!first || !last || Number.isNaN(content.min)) return null;
  // The chart writes humidity as digits alone; read aloud, it carries its unit.
  const spoken = (text: string) => (view === HoursView.humidity ? `${text}${HUMIDITY_UNIT}` : text);
  return (
    <div className="visually-hidden">
      <p id={summaryId}>
        {texts.controls.names.hoursChartSummary(
          time.format(first.date),
          time.format(last.date),
          spoken(valueText(content.min)),
          spoken(valueText(content.max)),
        )}
      </p>
      <ul>
        {content.hours.map((hour, i) =>
          hour.valueText === '' ? null : (
            <li key={data.hours[i]!.date.epochMilliseconds}>
              {`${time.format(data.hours[i]!.date)}: ${spoken(hour.valueText)}`}
            </li>
          ),
        )}
      </ul>
    </div>
  );
}
