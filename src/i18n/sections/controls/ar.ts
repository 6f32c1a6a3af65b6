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
  alert: 'تنبيه',
  showMenu: 'عرض القائمة',
  datePicker: {
    title: 'اختيار التاريخ',
    rangeTitle: 'اختيار النطاق',
    previousMonth: 'الشهر السابق',
    nextMonth: 'الشهر التالي',
  },
} satisfies ControlsTexts;
