/*
 * Korean labels for the standard controls and screen reader names, complete for every key in the
 * English object.
 */
import type { ControlsTexts } from './en';

export default {
  searchHint: '검색',
  back: '뒤로',
  clear: '지우기',
  close: '닫기',
  continue: '계속',
  cancel: '취소',
  delete: '삭제',
  ok: '확인',
  alert: '알림',
  showMenu: '메뉴 표시',
  datePicker: {
    title: '날짜 선택',
    rangeTitle: '기간 선택',
    previousMonth: '이전 달',
    nextMonth: '다음 달',
  },
  names: {
    calendar: '캘린더',
    calendarView: '캘린더 보기',
    measure: '측정 항목',
    humidity: '습도',
    hoursChart: '시간별 예보',
    // A tilde without spaces joins the range: "9:00", "18:00", "12°", "20°" give "9:00~18:00: 최저
    // 12°, 최고 20°".
    hoursChartSummary: (from, to, lowest, highest) => `${from}~${to}: 최저 ${lowest}, 최고 ${highest}`,
    sunAndMoon: '해와 달',
    moment: '시간',
    cities: '도시',
    cityTabs: {
      exact: '정확한 시간',
      hours: '시간별',
      days: '일별',
      months: '월별',
    },
  },
} satisfies ControlsTexts;
