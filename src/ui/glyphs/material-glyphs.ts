// The Material glyphs the screens use, each bundled on its own from its SVG file (never a whole font):
// the filled forms, except the outlined ones the screens ask for.

import addSvg from '@material-symbols/svg-400/outlined/add-fill.svg?raw';
import arrowBackSvg from '@material-symbols/svg-400/outlined/arrow_back-fill.svg?raw';
import arrowDownwardSvg from '@material-symbols/svg-400/outlined/arrow_downward-fill.svg?raw';
import arrowForwardSvg from '@material-symbols/svg-400/outlined/arrow_forward-fill.svg?raw';
import arrowUpwardSvg from '@material-symbols/svg-400/outlined/arrow_upward-fill.svg?raw';
import calendarMonthSvg from '@material-symbols/svg-400/outlined/calendar_month.svg?raw';
import checkSvg from '@material-symbols/svg-400/outlined/check-fill.svg?raw';
import closeSvg from '@material-symbols/svg-400/outlined/close-fill.svg?raw';
import creditCardSvg from '@material-symbols/svg-400/outlined/credit_card-fill.svg?raw';
import darkModeSvg from '@material-symbols/svg-400/outlined/dark_mode-fill.svg?raw';
import deleteSvg from '@material-symbols/svg-400/outlined/delete-fill.svg?raw';
import editSvg from '@material-symbols/svg-400/outlined/edit-fill.svg?raw';
import restoreSvg from '@material-symbols/svg-400/outlined/history-fill.svg?raw';
import hourglassEmptySvg from '@material-symbols/svg-400/outlined/hourglass_empty.svg?raw';
import lightModeSvg from '@material-symbols/svg-400/outlined/light_mode-fill.svg?raw';
import mapSvg from '@material-symbols/svg-400/outlined/map-fill.svg?raw';
import myLocationSvg from '@material-symbols/svg-400/outlined/my_location-fill.svg?raw';
import nearMeDisabledSvg from '@material-symbols/svg-400/outlined/near_me_disabled-fill.svg?raw';
import nearMeSvg from '@material-symbols/svg-400/outlined/near_me-fill.svg?raw';
import openInNewSvg from '@material-symbols/svg-400/outlined/open_in_new-fill.svg?raw';
import removeSvg from '@material-symbols/svg-400/outlined/remove-fill.svg?raw';
import replySvg from '@material-symbols/svg-400/outlined/reply-fill.svg?raw';
import searchSvg from '@material-symbols/svg-400/outlined/search-fill.svg?raw';
import sendSvg from '@material-symbols/svg-400/outlined/send-fill.svg?raw';
import settingsSvg from '@material-symbols/svg-400/outlined/settings-fill.svg?raw';
import shareSvg from '@material-symbols/svg-400/outlined/share-fill.svg?raw';
import stackedLineChartSvg from '@material-symbols/svg-400/outlined/stacked_line_chart.svg?raw';
import starSvg from '@material-symbols/svg-400/outlined/star-fill.svg?raw';
import viewTimelineSvg from '@material-symbols/svg-400/outlined/view_timeline.svg?raw';
import sunnySvg from '@material-symbols/svg-400/outlined/wb_sunny.svg?raw';

/** The outline of a Material symbol file, which holds one path on the grid "0 -960 960 960". */
function pathOf(svg: string): string {
  const path = /<path d="([^"]+)"/.exec(svg)?.[1];
  if (path === undefined) throw new Error('A Material symbol without a path');
  return path;
}

export const MaterialGlyphs = {
  /** The map button. */
  map: pathOf(mapSvg),
  /** Back to the current time. */
  restore: pathOf(restoreSvg),
  close: pathOf(closeSvg),
  /** The hours tab. */
  viewTimeline: pathOf(viewTimelineSvg),
  /** The days tab. */
  stackedLineChart: pathOf(stackedLineChartSvg),
  /** The months tab. */
  calendarMonth: pathOf(calendarMonthSvg),
  /** The sun of the sun and moon page. */
  sunny: pathOf(sunnySvg),
  lightMode: pathOf(lightModeSvg),
  darkMode: pathOf(darkModeSvg),
  /** Sunrise. */
  arrowUpward: pathOf(arrowUpwardSvg),
  /** Sunset. */
  arrowDownward: pathOf(arrowDownwardSvg),
  arrowBack: pathOf(arrowBackSvg),
  arrowForward: pathOf(arrowForwardSvg),
  /** The located city. */
  nearMe: pathOf(nearMeSvg),
  nearMeDisabled: pathOf(nearMeDisabledSvg),
  edit: pathOf(editSvg),
  check: pathOf(checkSvg),
  share: pathOf(shareSvg),
  /** Mirrored, the share button of the menu. */
  reply: pathOf(replySvg),
  settings: pathOf(settingsSvg),
  star: pathOf(starSvg),
  delete: pathOf(deleteSvg),
  openInNew: pathOf(openInNewSvg),
  hourglassEmpty: pathOf(hourglassEmptySvg),
  add: pathOf(addSvg),
  remove: pathOf(removeSvg),
  search: pathOf(searchSvg),
  send: pathOf(sendSvg),
  creditCard: pathOf(creditCardSvg),
  myLocation: pathOf(myLocationSvg),
} as const;

export type MaterialGlyphName = keyof typeof MaterialGlyphs;
