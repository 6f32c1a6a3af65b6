import type { ControlsTexts } from './en';

export default {
  searchHint: 'بحث',
  back: 'رجوع',
  clear: 'محو',
  close: 'إغلاق',
  continue: 'متابعة',
  cancel: 'إلغاء',
  delete: 'حذف',
  ok: 'حسنًا',
  showMenu: 'عرض القائمة',
  datePicker: {
    title: 'اختيار التاريخ',
    previousMonth: 'الشهر السابق',
    nextMonth: 'الشهر التالي',
  },
} satisfies ControlsTexts;
