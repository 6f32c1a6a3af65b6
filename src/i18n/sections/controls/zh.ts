/*
 * Supplies the Simplified Chinese labels for shared controls, the date picker and named views,
 * with the key set checked against ControlsTexts.
 */
import type { ControlsTexts } from './en';

export default {
  searchHint: '搜索',
  back: '返回',
  clear: '清除',
  close: '关闭',
  continue: '继续',
  cancel: '取消',
  delete: '删除',
  ok: '确定',
  alert: '提醒',
  showMenu: '显示菜单',
  datePicker: {
    title: '选择日期',
    rangeTitle: '选择日期范围',
    previousMonth: '上个月',
    nextMonth: '下个月',
  },
  names: {
    calendar: '日历',
    calendarView: '日历视图',
    measure: '测量项',
    humidity: '湿度',
    hoursChart: '逐小时预报',
    // Full-width punctuation replaces the Latin marks and needs no spaces: 9, 17, 4, 12 give
    // "9至17：最低4，最高12".
    hoursChartSummary: (from, to, lowest, highest) => `${from}至${to}：最低${lowest}，最高${highest}`,
    sunAndMoon: '太阳和月亮',
    moment: '时间',
    cities: '城市',
    cityTabs: {
      exact: '精确时间',
      hours: '小时',
      days: '天',
      months: '月',
    },
  },
} satisfies ControlsTexts;
