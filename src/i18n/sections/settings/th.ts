/*
 * Holds the Thai settings texts in nested groups whose shape is declared next to the English ones.
 * Keys stay in English and just the values are translated, so a path such as
 * timeMachine.timeChange.whole reaches the same text in Thai as in Telugu.
 */
import type { SettingsTexts } from './en';

/**
 * Renaming a key here alone breaks type checking, because SettingsTexts fixes the names and the
 * nesting.
 */
export default {
  title: 'การตั้งค่า',
  about: 'เกี่ยวกับ',
  unitsOfMeasurement: 'หน่วยวัด',
  appearance: 'รูปลักษณ์',
  version: 'เวอร์ชัน',
  termsOfUse: 'ข้อกำหนดการใช้งาน',
  privacyPolicy: 'นโยบายความเป็นส่วนตัว',
  plusSign: 'เครื่องหมายบวกหน้าอุณหภูมิ',
  notifications: {
    title: 'การแจ้งเตือน',
    current: 'สภาพอากาศปัจจุบันในแถบสถานะ',
  },
  theme: {
    title: 'ธีม',
    system: 'ตามค่าเริ่มต้นของระบบ',
    light: 'สว่าง',
    dark: 'มืด',
  },
  wind: {
    direction: {
      icon: 'ไอคอนกราฟิก',
      text: 'ข้อความ (N, NNE, NE…)',
    },
  },
  space: {
    free: 'พื้นที่ว่าง',
    calculation: 'กำลังคำนวณ...',
  },
  timeMachine: {
    title: 'ไทม์แมชชีน',
    timeChange: {
      title: 'วิธีเปลี่ยนเวลา',
      whole: 'ทั้งหน้าจอท้องฟ้า',
      selector: 'เฉพาะวงล้อเวลา',
    },
  },
  wallpaper: {
    live: 'วอลเปเปอร์เคลื่อนไหว',
    current: 'สภาพอากาศปัจจุบันบนหน้าจอหลักและหน้าจอล็อก',
    set: 'ตั้งวอลเปเปอร์เคลื่อนไหว',
    protection: {
      title: 'การป้องกันข้อความ',
      subtitle: 'ทำให้วอลเปเปอร์เคลื่อนไหวมืดลงเพื่อให้มองเห็นข้อความได้ชัดขึ้น',
    },
  },
} satisfies SettingsTexts;
