// The Material glyphs the screens use, each from its own SVG file: the filled forms, except the outlined
// ones the screens ask for. A bundle holds only the glyphs its views import (never a whole font).

import addSvg from '@material-symbols/svg-400/outlined/add-fill.svg?raw';
import arrowBackSvg from '@material-symbols/svg-400/outlined/arrow_back-fill.svg?raw';
import arrowDownwardSvg from '@material-symbols/svg-400/outlined/arrow_downward-fill.svg?raw';
import arrowDropUpSvg from '@material-symbols/svg-400/outlined/arrow_drop_up-fill.svg?raw';
import arrowForwardSvg from '@material-symbols/svg-400/outlined/arrow_forward-fill.svg?raw';
import arrowUpwardSvg from '@material-symbols/svg-400/outlined/arrow_upward-fill.svg?raw';
import brightnessSvg from '@material-symbols/svg-400/outlined/brightness_6.svg?raw';
import bugReportSvg from '@material-symbols/svg-400/outlined/bug_report-fill.svg?raw';
import calendarMonthSvg from '@material-symbols/svg-400/outlined/calendar_month.svg?raw';
import calendarViewDaySvg from '@material-symbols/svg-400/outlined/calendar_view_day-fill.svg?raw';
import calendarViewMonthSvg from '@material-symbols/svg-400/outlined/calendar_view_month-fill.svg?raw';
import calendarViewWeekSvg from '@material-symbols/svg-400/outlined/calendar_view_week-fill.svg?raw';
import checkSvg from '@material-symbols/svg-400/outlined/check-fill.svg?raw';
import chevronLeftSvg from '@material-symbols/svg-400/outlined/chevron_left-fill.svg?raw';
import chevronRightSvg from '@material-symbols/svg-400/outlined/chevron_right-fill.svg?raw';
import closeSvg from '@material-symbols/svg-400/outlined/close-fill.svg?raw';
import creditCardSvg from '@material-symbols/svg-400/outlined/credit_card-fill.svg?raw';
import darkModeSvg from '@material-symbols/svg-400/outlined/dark_mode-fill.svg?raw';
import deleteSvg from '@material-symbols/svg-400/outlined/delete-fill.svg?raw';
import dragHandleSvg from '@material-symbols/svg-400/outlined/drag_handle-fill.svg?raw';
import editCalendarSvg from '@material-symbols/svg-400/outlined/edit_calendar.svg?raw';
import editSvg from '@material-symbols/svg-400/outlined/edit-fill.svg?raw';
import errorOutlinedSvg from '@material-symbols/svg-400/outlined/error.svg?raw';
import restoreSvg from '@material-symbols/svg-400/outlined/history-fill.svg?raw';
import hourglassEmptySvg from '@material-symbols/svg-400/outlined/hourglass_empty.svg?raw';
import lightModeSvg from '@material-symbols/svg-400/outlined/light_mode-fill.svg?raw';
import locationCitySvg from '@material-symbols/svg-400/outlined/location_city-fill.svg?raw';
import locationOffSvg from '@material-symbols/svg-400/outlined/location_off-fill.svg?raw';
import mapSvg from '@material-symbols/svg-400/outlined/map-fill.svg?raw';
import myLocationSvg from '@material-symbols/svg-400/outlined/my_location-fill.svg?raw';
import nearMeOutlinedSvg from '@material-symbols/svg-400/outlined/near_me.svg?raw';
import nearMeDisabledOutlinedSvg from '@material-symbols/svg-400/outlined/near_me_disabled.svg?raw';
import nearMeDisabledSvg from '@material-symbols/svg-400/outlined/near_me_disabled-fill.svg?raw';
import nearMeSvg from '@material-symbols/svg-400/outlined/near_me-fill.svg?raw';
import openInNewSvg from '@material-symbols/svg-400/outlined/open_in_new-fill.svg?raw';
import removeSvg from '@material-symbols/svg-400/outlined/remove-fill.svg?raw';
import replySvg from '@material-symbols/svg-400/outlined/reply-fill.svg?raw';
import searchSvg from '@material-symbols/svg-400/outlined/search-fill.svg?raw';
import sendSvg from '@material-symbols/svg-400/outlined/send-fill.svg?raw';
import settingsSvg from '@material-symbols/svg-400/outlined/settings-fill.svg?raw';
import shareSvg from '@material-symbols/svg-400/outlined/share-fill.svg?raw';
import shieldSvg from '@material-symbols/svg-400/outlined/shield-fill.svg?raw';
import stackedLineChartSvg from '@material-symbols/svg-400/outlined/stacked_line_chart.svg?raw';
import starShineSvg from '@material-symbols/svg-400/outlined/star_shine-fill.svg?raw';
import starSvg from '@material-symbols/svg-400/outlined/star-fill.svg?raw';
import thumbUpSvg from '@material-symbols/svg-400/outlined/thumb_up-fill.svg?raw';
import todaySvg from '@material-symbols/svg-400/outlined/today-fill.svg?raw';
import viewTimelineSvg from '@material-symbols/svg-400/outlined/view_timeline.svg?raw';
import sunnySvg from '@material-symbols/svg-400/outlined/wb_sunny.svg?raw';

/** The outline of a Material symbol file, which holds one path on the grid "0 -960 960 960". */
function materialPath(svg: string): string {
  const path = /<path d="([^"]+)"/.exec(svg)?.[1];
  if (path === undefined) throw new Error('A Material symbol without a path');
  return path;
}

/** The map button. */
export const mapGlyph = /* @__PURE__ */ materialPath(mapSvg);
/** Back to the current time. */
export const restoreGlyph = /* @__PURE__ */ materialPath(restoreSvg);
export const closeGlyph = /* @__PURE__ */ materialPath(closeSvg);
/** The exact moment's tab: sparkles. */
export const starShineGlyph = /* @__PURE__ */ materialPath(starShineSvg);
/** The closed time selector. */
export const editCalendarGlyph = /* @__PURE__ */ materialPath(editCalendarSvg);
/** The hour wheel's selection mark. */
export const arrowDropUpGlyph = /* @__PURE__ */ materialPath(arrowDropUpSvg);
/** The hours tab. */
export const viewTimelineGlyph = /* @__PURE__ */ materialPath(viewTimelineSvg);
/** The days tab. */
export const stackedLineChartGlyph = /* @__PURE__ */ materialPath(stackedLineChartSvg);
/** The months tab. */
export const calendarMonthGlyph = /* @__PURE__ */ materialPath(calendarMonthSvg);
/** The sun of the sun and moon page. */
export const sunnyGlyph = /* @__PURE__ */ materialPath(sunnySvg);
export const lightModeGlyph = /* @__PURE__ */ materialPath(lightModeSvg);
export const darkModeGlyph = /* @__PURE__ */ materialPath(darkModeSvg);
/** Sunrise. */
export const arrowUpwardGlyph = /* @__PURE__ */ materialPath(arrowUpwardSvg);
/** Sunset. */
export const arrowDownwardGlyph = /* @__PURE__ */ materialPath(arrowDownwardSvg);
export const arrowBackGlyph = /* @__PURE__ */ materialPath(arrowBackSvg);
export const arrowForwardGlyph = /* @__PURE__ */ materialPath(arrowForwardSvg);
/** The located city. */
export const nearMeGlyph = /* @__PURE__ */ materialPath(nearMeSvg);
export const nearMeDisabledGlyph = /* @__PURE__ */ materialPath(nearMeDisabledSvg);
export const editGlyph = /* @__PURE__ */ materialPath(editSvg);
export const checkGlyph = /* @__PURE__ */ materialPath(checkSvg);
export const shareGlyph = /* @__PURE__ */ materialPath(shareSvg);
/** Mirrored, the share button of the menu. */
export const replyGlyph = /* @__PURE__ */ materialPath(replySvg);
export const settingsGlyph = /* @__PURE__ */ materialPath(settingsSvg);
export const starGlyph = /* @__PURE__ */ materialPath(starSvg);
export const deleteGlyph = /* @__PURE__ */ materialPath(deleteSvg);
export const openInNewGlyph = /* @__PURE__ */ materialPath(openInNewSvg);
export const hourglassEmptyGlyph = /* @__PURE__ */ materialPath(hourglassEmptySvg);
export const addGlyph = /* @__PURE__ */ materialPath(addSvg);
export const removeGlyph = /* @__PURE__ */ materialPath(removeSvg);
export const searchGlyph = /* @__PURE__ */ materialPath(searchSvg);
export const sendGlyph = /* @__PURE__ */ materialPath(sendSvg);
export const creditCardGlyph = /* @__PURE__ */ materialPath(creditCardSvg);
export const myLocationGlyph = /* @__PURE__ */ materialPath(myLocationSvg);
/** Turned a quarter, the arrow that opens a city from the home page. */
export const chevronRightGlyph = /* @__PURE__ */ materialPath(chevronRightSvg);
/** The weather poll button. */
export const thumbUpGlyph = /* @__PURE__ */ materialPath(thumbUpSvg);
/** The saved cities of the menu. */
export const locationCityGlyph = /* @__PURE__ */ materialPath(locationCitySvg);
/** Moves a row of a reorderable list. */
export const dragHandleGlyph = /* @__PURE__ */ materialPath(dragHandleSvg);
/** The location row while the location is used, and while it is not. */
export const nearMeOutlinedGlyph = /* @__PURE__ */ materialPath(nearMeOutlinedSvg);
export const nearMeDisabledOutlinedGlyph = /* @__PURE__ */ materialPath(nearMeDisabledOutlinedSvg);
/** The location services are off. */
export const locationOffGlyph = /* @__PURE__ */ materialPath(locationOffSvg);
/** The location permission was refused. */
export const shieldGlyph = /* @__PURE__ */ materialPath(shieldSvg);
/** A failure without a known cause. */
export const errorOutlinedGlyph = /* @__PURE__ */ materialPath(errorOutlinedSvg);
/** Opens the developer's log. */
export const bugReportGlyph = /* @__PURE__ */ materialPath(bugReportSvg);
/** The calendar's view types. */
export const calendarViewDayGlyph = /* @__PURE__ */ materialPath(calendarViewDaySvg);
export const calendarViewWeekGlyph = /* @__PURE__ */ materialPath(calendarViewWeekSvg);
export const calendarViewMonthGlyph = /* @__PURE__ */ materialPath(calendarViewMonthSvg);
export const todayGlyph = /* @__PURE__ */ materialPath(todaySvg);
export const chevronLeftGlyph = /* @__PURE__ */ materialPath(chevronLeftSvg);
/** The map's theme entry, outlined. */
export const brightnessGlyph = /* @__PURE__ */ materialPath(brightnessSvg);
