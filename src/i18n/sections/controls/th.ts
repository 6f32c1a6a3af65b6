import type { ControlsTexts } from './en';

export default {
  searchHint: 'ค้นหา',
  back: 'ย้อนกลับ',
  clear: 'ล้าง',
  close: 'ปิด',
  continue: 'ดำเนินการต่อ',
  cancel: 'ยกเลิก',
  delete: 'ลบ',
  ok: 'ตกลง',
  alert: 'การแจ้งเตือน',
  showMenu: 'แสดงเมนู',
  datePicker: {
    title: 'เลือกวันที่',
    rangeTitle: 'เลือกช่วง',
    previousMonth: 'เดือนก่อนหน้า',
    nextMonth: 'เดือนถัดไป',
  },
} satisfies ControlsTexts;
