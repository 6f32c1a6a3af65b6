/*
 * Thai labels for the standard controls and screen reader names, with the keys and nesting of the
 * English object.
 */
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
  names: {
    calendar: 'ปฏิทิน',
    calendarView: 'มุมมองปฏิทิน',
    measure: 'ค่าที่วัด',
    humidity: 'ความชื้น',
    hoursChart: 'พยากรณ์รายชั่วโมง',
    // A space, not a comma, separates the lowest and highest parts, as is usual in Thai. "09:00",
    // "18:00", "12°", "20°" give "09:00 ถึง 18:00: ต่ำสุด 12° สูงสุด 20°".
    hoursChartSummary: (from, to, lowest, highest) => `${from} ถึง ${to}: ต่ำสุด ${lowest} สูงสุด ${highest}`,
    sunAndMoon: 'ดวงอาทิตย์และดวงจันทร์',
    moment: 'เวลา',
    cities: 'เมือง',
    cityTabs: {
      exact: 'เวลาที่แน่นอน',
      hours: 'ชั่วโมง',
      days: 'วัน',
      months: 'เดือน',
    },
  },
} satisfies ControlsTexts;
