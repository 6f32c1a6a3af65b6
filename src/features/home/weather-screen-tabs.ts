import { makeEnum } from '../../common/value';

/** The tabs of a city, in their order; the member names are the tabs' locations. */
export const WeatherScreens = makeEnum('WeatherScreens', ['exact', 'hours', 'days', 'months']);
export type WeatherScreens = (typeof WeatherScreens.values)[number];
