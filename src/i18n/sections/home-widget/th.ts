/*
 * Provides the Thai home widget texts, with location errors composed of plain and linked pieces.
 * Thai does not put spaces between words, so most links touch the neighbouring text directly.
 */
import { link, richText } from '../../rich-text';
import type { HomeWidgetTexts } from './en';

/**
 * A space marks the break after the opening statement, as in 'ไม่ได้รับสิทธิ์ ', and before แล้ว,
 * which starts the next step. Keep those spaces when editing, since these messages have no full
 * stop to show where one part ends.
 */
export default {
  accept: 'ก่อนเพิ่มวิดเจ็ต โปรดเปิดแอปพลิเคชัน',
  addButton: 'เพิ่มวิดเจ็ต',
  location: 'ตำแหน่ง',
  geo: {
    followMe: 'ติดตามตำแหน่งของฉัน',
    needAlways: 'ในการตั้งค่าการเข้าถึงตำแหน่ง คุณต้องเลือก “อนุญาตตลอดเวลา” เพื่อให้วิดเจ็ตอัปเดตตามตำแหน่งปัจจุบันของคุณ',
    error: {
      denied: richText(
        'ไม่ได้รับสิทธิ์ ',
        link('settings', 'เปิดการตั้งค่า'),
        'เพื่ออนุญาต แล้ว',
        link('retry', 'คลิก'),
        'เพื่อลองอีกครั้ง',
      ),
      deniedForever: richText(
        'ถูกปฏิเสธสิทธิ์อย่างถาวร ',
        link('open', 'เปิดการตั้งค่า'),
        'เพื่ออนุญาต แล้ว',
        link('retry', 'คลิก'),
        'เพื่อลองอีกครั้ง',
      ),
      disabled: richText(link('turnOn', 'เปิด'), 'บริการตำแหน่ง แล้ว', link('retry', 'คลิก'), 'เพื่อลองอีกครั้ง'),
      undefined: richText('ไม่สามารถระบุตำแหน่งของคุณได้ ', link('retry', 'คลิก'), 'เพื่อลองอีกครั้ง'),
    },
  },
  view: {
    title: 'มุมมอง',
    background: 'พื้นหลัง',
    opacity: 'ความทึบ',
    monochrome: 'ขาวดำ',
    time: 'เวลาอัปเดต',
    settings: 'ปุ่มการตั้งค่า',
    refresh: {
      button: 'ปุ่มรีเฟรช',
      info: 'วิดเจ็ตจะอัปเดตโดยอัตโนมัติ ไม่ต้องอัปเดตเอง',
    },
  },
} satisfies HomeWidgetTexts;
