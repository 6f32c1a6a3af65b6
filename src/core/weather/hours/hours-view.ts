import { makeEnum } from '../../../common/value';

/** The measure that the hours chart and table show; the index orders the toggle buttons. */
export const HoursView = makeEnum('HoursView', ['temperature', 'pressure', 'wind', 'humidity'] as const);
export type HoursView = (typeof HoursView.values)[number];
