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
  showMenu: 'แสดงเมนู',
  datePicker: {
    title: 'เลือกวันที่',
    previousMonth: 'เดือนก่อนหน้า',
    nextMonth: 'เดือนถัดไป',
  },
} satisfies ControlsTexts;
