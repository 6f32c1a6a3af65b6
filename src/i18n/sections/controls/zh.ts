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
} satisfies ControlsTexts;
