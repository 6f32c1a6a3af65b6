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
} satisfies ControlsTexts;
